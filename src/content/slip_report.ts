// "Report a slip": the link that opens the reader's mail app or the project's page for new issues
// with the report written out (the page, the entry as the page counts it, the line as the app
// shows it), so a reader only adds the reading they propose and its printed source. The app only
// opens the link; nothing is sent by the app itself.
import type { AppBuildSettings } from '../../app_build_settings';
import { appBuildSettings } from './app_build_settings';

export interface SlipReport {
  /** The page's route name, as the project names the page ("Raghavendra"). */
  readonly page: string;
  /** The page's title as written (Kannada). */
  readonly title: string;
  /** The entry, as the page counts its entries (its first ಓಂ line is 1); none for the whole text. */
  readonly entry?: {
    readonly number: number;
    /** The entry as written (Kannada). */
    readonly line: string;
    /** The entry as the reader sees it, where they read another script. */
    readonly shownLine?: string;
  };
}

export function slipReportTitle({ page, entry }: SlipReport): string {
  return entry === undefined ? `Slip on the ${page} page` : `Slip on the ${page} page, entry ${entry.number}`;
}

export function slipReportBody({ page, title, entry }: SlipReport): string {
  const line = entry === undefined ? [] : [`Line as the app shows it: ${entry.line}`];
  if (entry?.shownLine !== undefined && entry.shownLine !== entry.line) line.push(`Shown to me as: ${entry.shownLine}`);
  return [
    `Page: ${page} (${title})`,
    `Entry: ${entry === undefined ? '(the number of the name; a long press on a name fills this in)' : entry.number}`,
    ...line,
    'Reading I propose: ',
    'Printed source (edition, publisher, page): ',
  ].join('\n');
}

/** The link that opens the report: a mailto link, or the issues page with a title and text. */
export function slipReportLink(report: SlipReport, settings: AppBuildSettings = appBuildSettings): string {
  const address = settings.slipReportAddress;
  const title = slipReportTitle(report);
  const body = slipReportBody(report);
  // The setting was held to an e-mail address or an http(s) address when the build was made.
  if (!/^https?:/i.test(address)) {
    return `mailto:${address}?subject=${encodeURIComponent(title)}&body=${encodeURIComponent(body)}`;
  }
  const url = new URL(address);
  url.searchParams.set('title', title);
  url.searchParams.set('body', body);
  return url.href;
}
