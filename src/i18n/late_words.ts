// The words only the late parts show (src/ui/late_parts.tsx): Listen's controls and row, the
// reminder's row and notifications, the licences page, the sources a text comes from, the slip
// report. They are a table of their own beside the one in words.ts, so that on the web they come
// in the late script with the parts that show them. A view reads them only through this module,
// which brings them along wherever it is imported: no view can read one before it is there.
import { wordTable, wordTableOf } from './words';
import { licencesWords } from './words/licences_words';
import { listenWords } from './words/listen_words';
import { reminderWords } from './words/reminder_words';
import { slipReportWords } from './words/slip_report_words';
import { sourcesWords } from './words/sources_words';
import { type UiLanguage, uiLanguageNow, useUiLanguage } from './ui_language';

const lateGroups = {
  sources: sourcesWords,
  reminders: reminderWords,
  slipReport: slipReportWords,
  listen: listenWords,
  licences: licencesWords,
} as const;

export type { SlipReportFacts } from './words/slip_report_words';

/** The whole table with the late groups, one entry per language. */
export const lateWordTable = wordTableOf(lateGroups, wordTable);

/** Every group: the table's and the late ones. */
export type LateWords = (typeof lateWordTable)[UiLanguage];

/** The words with the late groups in the language in force now, for work outside a render. */
export function lateWordsNow(): LateWords {
  return lateWordTable[uiLanguageNow()];
}

/** The words with the late groups in the language in force; the caller renders again when it changes. */
export function useLateWords(): LateWords {
  return lateWordTable[useUiLanguage()];
}
