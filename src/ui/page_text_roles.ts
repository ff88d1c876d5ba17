// What each kind of text on the pages looks like: the palette's style it restyles, its size and
// colour, and whether it is a hymn text (drawn in the reader's script, in that script's face and
// marked with its language) or the app's own words. A new kind of text is one more row here.
import { type Argb, pageColors } from '../theme/colors';
import type { QuenTheme } from '../theme/quen_theme';

export interface PageTextRole {
  readonly style: 'title2' | 'bodyText1';
  /**
   * Logical pixels; the reader's text size, or a multiple of it; or the size its caller gives
   * (a tile's caption).
   */
  readonly size: number | 'text size' | { readonly timesTextSize: number } | 'given';
  /** The colour, where the role sets one; otherwise the style's own. */
  readonly color?: (theme: QuenTheme) => Argb;
  readonly words: 'hymn' | 'app';
  /** Grows with the reader's text size above the default, in proportion (titles, captions). */
  readonly scaled?: true;
}

const white = (): Argb => pageColors.title;

export const pageTextRoles = {
  /** The names of a litany. */
  litany: { style: 'bodyText1', size: 'text size', words: 'hymn' },
  /** A hymn page's title in the red bar. */
  title: { style: 'title2', size: 22, color: white, words: 'hymn', scaled: true },
  /** The app's name in the home page's red bar. */
  appTitle: { style: 'title2', size: 22, color: white, words: 'app', scaled: true },
  /** A home tile's caption, at its tile's size. */
  caption: { style: 'bodyText1', size: 'given', words: 'hymn', scaled: true },
  /** The mark on a home tile of one of today's pages, white on the deep red. */
  todayMark: { style: 'bodyText1', size: 'given', color: white, words: 'app', scaled: true },
  /** The line of today's pages under the home grid, quiet beside the captions. */
  todayLine: { style: 'bodyText1', size: 14, color: (theme) => theme.secondaryText, words: 'app' },
  /** A short notice on its dark box ("Copied"). */
  notice: { style: 'bodyText1', size: 14, color: white, words: 'app' },
  /** "Aa" in the red bar: large enough to count as large text, for which white on the red is contrast enough. */
  barMark: { style: 'title2', size: 24, color: white, words: 'app' },
  /** The reading settings sheet's heading. */
  sheetTitle: { style: 'bodyText1', size: 18, words: 'app' },
  /** A setting's name above its controls. */
  settingName: { style: 'bodyText1', size: 14, color: (theme) => theme.secondaryText, words: 'app' },
  /** A setting's value shown between its controls (the text size). */
  settingValue: { style: 'bodyText1', size: 16, words: 'app' },
  /** A short note under a setting's controls (why the reminder cannot come). */
  settingNote: { style: 'bodyText1', size: 14, words: 'app' },
  /** The text of a choice in the sheet, and of the one chosen (on the red). */
  choice: { style: 'bodyText1', size: 14, words: 'app' },
  chosenChoice: { style: 'bodyText1', size: 14, color: white, words: 'app' },
  /** A name as a name's menu shows it, in the reader's script. */
  hymnNote: { style: 'bodyText1', size: 16, words: 'hymn' },
  /** The heading of "About this text". */
  aboutHeading: { style: 'bodyText1', size: 16, words: 'app' },
  /** The text of "About this text" and the quieter items of a name's menu. */
  note: { style: 'bodyText1', size: 14, color: (theme) => theme.secondaryText, words: 'app' },
  /** An action of "About this text" or of a name's menu. */
  action: { style: 'bodyText1', size: 16, words: 'app' },
  /** A heading of the privacy policy. */
  policyHeading: { style: 'bodyText1', size: 18, words: 'app' },
  /** The privacy policy's text, at the reader's text size. */
  policyText: { style: 'bodyText1', size: 'text size', words: 'app' },
  /** A bar button's name written small beneath its mark, white on the red. */
  barCaption: { style: 'bodyText1', size: 10, color: white, words: 'app' },
  /** The one name the archana shows, at the size that fits its room (never below the reading size). */
  archanaName: { style: 'bodyText1', size: 'given', words: 'hymn' },
  /** The archana's count ("37 / 108") and round beneath the name, at the size its room allows. */
  archanaCount: { style: 'bodyText1', size: 'given', words: 'app' },
  /** The archana's short notices ("Round 1 complete", the hint). */
  archanaNotice: { style: 'bodyText1', size: 'given', color: (theme) => theme.secondaryText, words: 'app' },
  /** The archana's own buttons (Reset count, Undo). */
  archanaAction: { style: 'bodyText1', size: 'given', words: 'app' },
  /** A name's entry number, in the digits of the reader's script, apart from the name in a quieter colour. */
  entryNumber: { style: 'bodyText1', size: 'text size', color: (theme) => theme.secondaryText, words: 'hymn' },
  /** A litany's closing line: a little smaller than the names and quieter. */
  closingLine: { style: 'bodyText1', size: 'given', color: (theme) => theme.secondaryText, words: 'hymn' },
  /** The links at the end of a litany. */
  endLink: { style: 'bodyText1', size: 16, words: 'app' },
  /** The next litany's title in its link. */
  endLinkTitle: { style: 'bodyText1', size: 16, words: 'hymn' },
  /** An offer of the app's own on a page (the web app's install offer). */
  offer: { style: 'bodyText1', size: 14, words: 'app' },
  /** The status line of a playback control floating over a page (what is being said or scrolled). */
  playbackStatus: { style: 'bodyText1', size: 14, words: 'app' },
  /** A button's text in a playback control. */
  playbackButton: { style: 'bodyText1', size: 15, words: 'app' },
} as const satisfies Record<string, PageTextRole>;

export type PageTextRoleName = keyof typeof pageTextRoles;
