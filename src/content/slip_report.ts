// "Report a slip": the link that opens the reader's mail app (or, where the build names one, a
// web page for new issues) with the report already written out, so a reader only adds the
// reading they propose and its printed source. The app only opens the link; nothing is sent by
// the app itself. The words of the report are the caller's, in the reader's language.
import type { AppBuildSettings } from '../../app_build_settings';
import { appBuildSettings } from './app_build_settings';

/** A report as written out: its subject line and its text. */
export interface SlipReportMessage {
  readonly subject: string;
  readonly body: string;
}

/**
 * Where reports go: the build's address for slip reports; without one, by mail to the contact
 * address. Empty when the build names neither: the mail app then opens with no addressee.
 */
function destination(settings: AppBuildSettings): string {
  return settings.slipReportAddress || settings.contactEmail;
}

/** Whether a report opens the reader's mail app (true) or a page in the browser. */
export function slipReportGoesByMail(settings: AppBuildSettings = appBuildSettings): boolean {
  return !/^https?:/i.test(destination(settings));
}

/** The link that opens the report: a mailto link, or the issues page with a title and text. */
export function slipReportLink(message: SlipReportMessage, settings: AppBuildSettings = appBuildSettings): string {
  const address = destination(settings);
  // Both settings were held to an e-mail address (or an http(s) address) when the build was made.
  if (slipReportGoesByMail(settings)) {
    return `mailto:${address}?subject=${encodeURIComponent(message.subject)}&body=${encodeURIComponent(message.body)}`;
  }
  const url = new URL(address);
  url.searchParams.set('title', message.subject);
  url.searchParams.set('body', message.body);
  return url.href;
}
