// A tapped reminder opens its page through the app's deep link: when the tap starts the app,
// and while the app runs.
import { act, screen } from '@testing-library/react-native';

import { notificationsFake } from '../../testing/fake_notifications';
import { renderApp, restoreAds, settle } from '../../testing/render_app';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  restoreAds();
  jest.useRealTimers();
});

const reminder = (url: string) => ({ title: 'ಇಂದು', data: { url } });

it('a tap that starts the app opens the reminder\'s page', async () => {
  // The tap comes before the render, so the app has to find it while starting rather than hear it
  // as an event.
  notificationsFake.tap('reminder-7', reminder('halvenor://shani'));
  const app = await renderApp();
  // The root lies beneath the opened page, so going back has somewhere to lead.
  expect(app.stack()).toEqual(['_initialize', 'Shani']);
  expect(screen.getByTestId('hymn-page-Shani')).toBeOnTheScreen();
});

it('a tap while the app runs opens the page; a notification that is not ours opens nothing', async () => {
  const app = await renderApp();
  // This tap differs from a reminder in both its id and its link's scheme, though its path names a
  // real page; the stack must stay at the root alone.
  act(() => notificationsFake.tap('other', reminder('https://example.com/ketu')));
  await settle();
  expect(app.stack()).toEqual(['_initialize']);

  act(() => notificationsFake.tap('reminder-3', reminder('halvenor://hanuma')));
  await settle();
  expect(app.stack()).toEqual(['_initialize', 'Hanuma']);
  expect(screen.getByTestId('hymn-page-Hanuma')).toBeOnTheScreen();
});
