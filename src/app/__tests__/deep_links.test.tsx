// Links from outside, through the phone's deep-link path: each opens a page of the app.
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { errorRouteName, rootRouteName } from '../../navigation/route_names';
import { renderApp, restoreAds } from '../../testing/render_app';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  restoreAds();
  jest.useRealTimers();
});

const home = { stack: [errorRouteName], page: 'homepage' };
const ketu = { stack: [rootRouteName, 'Ketu'], page: 'hymn-page-Ketu' };

it.each([
  ['halvenor://ketu', ketu],
  ['halvenor:////evil.com', home],
  ['halvenor://evil.com/ketu', home],
  ['halvenor://\\\\evil.com/ketu', home],
  ['halvenor://ketu?toString=1', ketu],
  ['halvenor://ketu?valueOf=1&__proto__=x&hasOwnProperty', ketu],
  ['halvenor://?toString=1', { stack: [rootRouteName], page: 'homepage' }],
])('%s shows %j', async (url, { stack, page }) => {
  // The launch address has to be in place before the app renders, because the first navigation
  // state is built from it.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  const app = await renderApp();
  expect(app.stack()).toEqual(stack);
  expect(screen.getByTestId(page)).toBeOnTheScreen();
});
