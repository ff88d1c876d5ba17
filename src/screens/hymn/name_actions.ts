// What a reader can do with one name of a litany: the actions of the menu that a long press on a
// name opens (a right click, or the browser's long press, on the web). One more action is one
// more entry in `nameActions`.
import type { HymnRoute } from '../../content/hymn_table';
import type { Words } from '../../i18n/words';
import { drawnReadingScript } from '../../settings/reading_script';
import { nameShareContent } from '../../features/share/share_content';
import { shareWithNotice } from '../../features/share/share_notice';
import { openSlipReport } from './open_slip_report';

/** One name as the page shows it. */
export interface NameOnPage {
  readonly route: HymnRoute;
  /** The page's title as written (Kannada). */
  readonly title: string;
  /** The entry's number, as the page counts its entries. */
  readonly entry: number;
  /** The entry as written (Kannada), a run-on line joined by a space. */
  readonly line: string;
  /** The entry as the reader sees it, in the script they read. */
  readonly shownLine: string;
}

type HymnWords = Words['hymn'];
/** The hymn page's words that are plain texts. */
type HymnText = { [K in keyof HymnWords]: HymnWords[K] extends string ? K : never }[keyof HymnWords];

export interface NameAction {
  /** Stable and unique: the menu item's key and test id. */
  readonly key: string;
  /** The menu item's text, among the hymn page's words. */
  readonly label: HymnText;
  /** Runs after the menu has closed. */
  run(name: NameOnPage): void | Promise<void>;
}

export const reportSlipAction: NameAction = {
  key: 'report-slip',
  label: 'reportSlip',
  run: ({ route, title, entry, line, shownLine }) =>
    openSlipReport({ page: route, title, entry: { number: entry, line, shownLine } }),
};

/** The name as the reader sees it, its number, and the page's title and link. */
export const shareNameAction: NameAction = {
  key: 'share-name',
  label: 'shareName',
  run: async ({ route, entry, shownLine }) => {
    await shareWithNotice(nameShareContent(route, shownLine, entry, drawnReadingScript()));
  },
};

/** The name menu's actions, in the order it lists them. */
export const nameActions: readonly NameAction[] = [shareNameAction, reportSlipAction];
