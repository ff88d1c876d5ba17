// The litany as a page shows it, read back as one text: its names in order, a blank line
// where the text has one.
import { within, type screen } from '@testing-library/react-native';

import { blankLine } from '../screens/hymn/litany_view';

type Element = ReturnType<typeof screen.getByTestId>;

export function shownLitany(page: Element): string {
  return within(page)
    .getAllByTestId(/^litany-name-/)
    .map((name) => (name.props.children === blankLine ? '' : String(name.props.children)))
    .join('\n');
}
