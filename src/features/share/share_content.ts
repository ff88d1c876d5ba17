// What a share hands to the platform: built from the page, in the reader's script, with the
// page's web link. Each platform's share sheet reads the fields differently, so the content is
// laid out per platform here and handed over as it stands.
import { appBuildSettings } from '../../content/app_build_settings';
import { type HymnRoute, hymnRow } from '../../content/hymn_table';
import { type ReadingScript } from '../../i18n/scripts/reading_scripts';
import { inReadingScript } from '../../i18n/scripts/transliterate';
import { pathOf } from '../../navigation/route_names';

/** What is shared, before a platform lays it out. */
export interface ShareContent {
  readonly title: string;
  /** The words, without the link. */
  readonly text: string;
  readonly url: string;
}

export type SharePlatform = 'android' | 'ios' | 'web';

/** The page's address on the web app: the web origin of this build and the page's path. */
export function pageLink(route: HymnRoute, webOrigin: string = appBuildSettings.webOrigin): string {
  return `${webOrigin}/${pathOf(route)}`;
}

/** A whole page: its title and its litany, in the reader's script. */
export function pageShareContent(route: HymnRoute, script: ReadingScript): ShareContent {
  const row = hymnRow(route);
  const title = inReadingScript(row.title, script).trim();
  return { title, text: `${title}\n\n${inReadingScript(row.text, script)}`, url: pageLink(route) };
}

/** One name of a litany as the page shows it: its number and the name, then the page's title. */
export function nameShareContent(route: HymnRoute, shownName: string, number: number, script: ReadingScript): ShareContent {
  const title = inReadingScript(hymnRow(route).title, script).trim();
  return { title, text: `${number}. ${shownName}\n${title}`, url: pageLink(route) };
}

/**
 * The fields of React Native's share call. Android's sheet passes on only the message, so the
 * link goes at its end; iOS passes a link of its own beside the message (messaging apps draw
 * its preview), so it goes there and not twice.
 */
export function nativeShareFields(content: ShareContent, platform: 'android' | 'ios') {
  if (platform === 'android') return { title: content.title, message: `${content.text}\n\n${content.url}` };
  return { message: content.text, url: content.url };
}

/** What the clipboard gets where the browser cannot share: everything, the link last. */
export function clipboardText(content: ShareContent): string {
  return `${content.text}\n\n${content.url}`;
}
