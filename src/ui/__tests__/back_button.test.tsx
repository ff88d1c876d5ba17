/*
 * Presses the back button from two starting stacks, one with the home page beneath the hymn page
 * and one with the hymn page alone, and expects both to end on the home page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderApp, restoreAds, settle } from '../../testing/render_app';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  restoreAds();
  jest.useRealTimers();
});

function pressBack(route: string) {
  // The search stays inside the named page, so a Back button on another mounted page cannot match.
  const back = within(screen.getByTestId(`hymn-page-${route}`)).getByRole('button', { name: 'Back' });
  fireEvent.press(back);
  return back;
}

describe('the back button', () => {
  it('is a 48 × 48 target at the start of the bar and returns to the home page beneath', async () => {
    const app = await renderApp();
    act(() => app.router.navigationContainer.dispatch({ type: 'PUSH', payload: { name: 'Ketu' } }));
    await settle();
    const style = StyleSheet.flatten<ViewStyle>(
      within(screen.getByTestId('hymn-page-Ketu')).getByRole('button', { name: 'Back' }).props.style,
    );
    expect(style.minWidth).toBeGreaterThanOrEqual(48);
    expect(style.minHeight).toBeGreaterThanOrEqual(48);
    pressBack('Ketu');
    await settle();
    expect(app.stack()).toEqual(['_initialize']);
    expect(screen.getByTestId('homepage')).toBeOnTheScreen();
  });

  it('opens the home page in the app when the hymn page is the only page (opened from a link)', async () => {
    const app = await renderApp();
    // Replaces the whole stack, so there is nothing beneath `Ketu` to return to and the button has
    // to bring up the home page itself.
    act(() => app.router.navigationContainer.resetRoot({ index: 0, routes: [{ name: 'Ketu' }] }));
    await settle();
    expect(app.stack()).toEqual(['Ketu']);
    pressBack('Ketu');
    await settle();
    expect(app.stack()).toEqual(['_initialize']);
    expect(screen.getByTestId('homepage')).toBeOnTheScreen();
  });
});
