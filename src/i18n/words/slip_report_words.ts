// The report of a slip in a litany, as the reader's mail app (or the web form) receives it: the
// page, the entry as the page counts it and the line as the app shows it are filled in, so the
// reader only adds the reading they propose and where it is printed.
import { kannadaDigits, type WordGroup } from './word_group';

/** What the report is about. `page` is the project's name of the page ("Raghavendra"). */
export interface SlipReportFacts {
  readonly page: string;
  /** The page's title as written (Kannada). */
  readonly title: string;
  readonly entry?: {
    readonly number: number;
    /** The entry as written (Kannada). */
    readonly line: string;
    /** The entry as the reader sees it, where they read another script. */
    readonly shownLine?: string;
  };
}

const shownLines = (facts: SlipReportFacts, asWritten: string, asShown: string): string[] => {
  const { entry } = facts;
  if (entry === undefined) return [];
  const lines = [`${asWritten}: ${entry.line}`];
  if (entry.shownLine !== undefined && entry.shownLine !== entry.line) lines.push(`${asShown}: ${entry.shownLine}`);
  return lines;
};

const en = {
  subject: (facts: SlipReportFacts) =>
    facts.entry === undefined ? `Slip on the ${facts.page} page` : `Slip on the ${facts.page} page, entry ${facts.entry.number}`,
  body: (facts: SlipReportFacts) =>
    [
      `Page: ${facts.page} (${facts.title.trim()})`,
      `Entry: ${facts.entry === undefined ? '(the number of the name; a long press on a name fills this in)' : facts.entry.number}`,
      ...shownLines(facts, 'Line as the app shows it', 'Shown to me as'),
      'Reading I propose: ',
      'Printed source (edition, publisher, page): ',
    ].join('\n'),
};

export const slipReportWords: WordGroup<typeof en> = {
  en,
  kn: {
    subject: (facts) =>
      facts.entry === undefined
        ? `${facts.title.trim()}: ಪಠ್ಯದಲ್ಲಿ ತಪ್ಪು`
        : `${facts.title.trim()}: ${kannadaDigits(facts.entry.number)}ನೇ ಹೆಸರಿನಲ್ಲಿ ತಪ್ಪು`,
    body: (facts) =>
      [
        `ಪುಟ: ${facts.title.trim()} (${facts.page})`,
        `ಹೆಸರಿನ ಸಂಖ್ಯೆ: ${facts.entry === undefined ? '(ಹೆಸರನ್ನು ಒತ್ತಿ ಹಿಡಿದು ತಿಳಿಸಿದರೆ ಇದು ತಾನಾಗಿ ತುಂಬುತ್ತದೆ)' : kannadaDigits(facts.entry.number)}`,
        ...shownLines(facts, 'ಆ್ಯಪ್‌ನಲ್ಲಿರುವ ಸಾಲು', 'ನನಗೆ ಕಂಡಂತೆ'),
        'ಸರಿಯಾದ ಪಾಠ ಹೀಗಿರಬೇಕು: ',
        'ಇದು ಮುದ್ರಿತವಾಗಿರುವ ಪುಸ್ತಕ (ಆವೃತ್ತಿ, ಪ್ರಕಾಶಕರು, ಪುಟ): ',
      ].join('\n'),
  },
};
