// The litany as a page shows it, read back as one text: its names in order, a blank line
// where the text has one, and the no-break spaces and word joiners the page sets read as the
// spaces they stand for.
import { within, type screen } from '@testing-library/react-native';

import { blankLine } from '../screens/hymn/litany_names';

type Element = ReturnType<typeof screen.getByTestId>;

/** A text as written, from the text a page shows: no-break spaces, word joiners and soft hyphens set aside. */
export function asWritten(shown: string): string {
  return shown.replace(/[\u2060\u00ad]/g, '').replace(/\u00a0/g, ' ');
}

/** One name as written, from the element that shows it. */
export function shownName(name: Element): string {
  return name.props.children === blankLine ? '' : asWritten(String(name.props.children));
}

export function shownLitany(page: Element): string {
  return within(page).getAllByTestId(/^litany-name-/).map(shownName).join('\n');
}
