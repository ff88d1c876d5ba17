// The end of a litany as the reader meets it: the closing line set apart, the ornament, and the
// two links, home and on to the next litany in the grid's order.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hymnRouteNames, type HymnRoute } from '../../../content/hymn_table';
import { homeTiles } from '../../home/home_tiles';
import { renderApp, restoreAds, settle } from '../../../testing/render_app';
import { nextLitany } from '../litany_end';

// Fake timers go in before the app is rendered, so the timers it starts run on the fake clock;
// real ones come back only after restoreAds has run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  restoreAds();
  jest.useRealTimers();
});

/**
 * A style prop may be a nested array; flattening merges it, later entries winning, so a test can
 * read one property directly.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the end of a litany', () => {
  it('sets the closing line apart: smaller, in the quieter colour, with room above', async () => {
    const app = await renderApp();
    await app.openPage('Shiva');
    const page = screen.getByTestId('hymn-page-Shiva');
    const names = within(page).getAllByTestId(/^litany-name-/);
    // The matches come in tree order, so the last one is the line the page ends with; the ಇತಿ
    // check below confirms it really is a closing line before its style is compared.
    const last = names[names.length - 1]!;
    expect(String(last.props.children)).toMatch(/^ಇತಿ /);
    const closing = StyleSheet.flatten(last.props.style);
    const name = styleOf('litany-name-0');
    expect(closing.fontSize).toBeLessThan(name.fontSize!);
    expect(closing.color).toBe('#57636C');
    expect(closing.marginTop).toBeGreaterThan(0);
    expect(name.marginTop).toBeUndefined();
  });

  it('a page without a closing line sets every line alike', async () => {
    const app = await renderApp();
    await app.openPage('Gowri');
    // The set folds equal sizes together, so [14] proves both that no line differs and what the
    // shared size is. A page with no names would throw in getAllByTestId, not pass.
    const sizes = new Set(within(screen.getByTestId('hymn-page-Gowri')).getAllByTestId(/^litany-name-/).map((n) => StyleSheet.flatten(n.props.style).fontSize));
    expect([...sizes]).toEqual([14]);
  });

  it('goes on through every litany in the grid\'s order, round to the first', () => {
    const order = homeTiles.map((tile) => tile.route);
    const visited: HymnRoute[] = [order[0]!];
    // One step per route from the first tile: with three tiles a, b, c the list becomes a, b, c,
    // a. A litany skipped, repeated or missing from either list breaks the match.
    for (let i = 0; i < hymnRouteNames.length; i += 1) visited.push(nextLitany(visited[visited.length - 1]!));
    expect(visited).toEqual([...order, order[0]]);
  });

  it('marks the end, then links on to the next litany and home', async () => {
    const app = await renderApp();
    await app.openPage('Ganesh');
    const end = within(screen.getByTestId('hymn-page-Ganesh')).getByTestId('litany-end');
    // The ornament is hidden from screen readers, so the query finds it only when hidden elements
    // are included.
    expect(within(end).getByTestId('litany-end-ornament', { includeHiddenElements: true })).toBeOnTheScreen();
    const next = nextLitany('Ganesh');
    fireEvent.press(within(end).getByRole('link', { name: /^Next:/ }));
    await settle();
    expect(app.stack().slice(-2)).toEqual(['Ganesh', next]);

    // Ganesh is still on the stack beneath, so the search is confined to the next litany's page.
    // Going home must unwind the stack to its single root, not push a second home page on top.
    fireEvent.press(within(screen.getByTestId(`hymn-page-${next}`)).getByRole('link', { name: 'Home page' }));
    await settle();
    expect(app.stack()).toHaveLength(1);
    expect(screen.getByTestId('homepage')).toBeVisible();
  });
});
