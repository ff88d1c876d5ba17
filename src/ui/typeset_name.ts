// How a line of a litany is set, at render time (the texts stay as written): the marks that
// close a name (a danda, a double danda, a bar, a running count, a number in brackets) and the
// opening Om stay on the line of the word beside them, so no mark and no Om stands alone on a
// line. A name longer than the line still breaks between its words, or, inside one compound
// longer than the line, where the script's own line breaking allows.

const noBreakSpace = '\u00a0';
/**
 * A danda or a bar allows a break after it even before a no-break space; a word joiner between
 * them forbids it.
 */
const wordJoiner = '\u2060';
const mark = '[|।॥]';
/** Western, Devanagari, Kannada and Telugu digits: counts are written in the reader's script. */
const digits = '[0-9\u0966-\u096f\u0ce6-\u0cef\u0c66-\u0c6f]+';
/** The opening Om of a name in each reading script. */
const om = '(?:ಓಂ|ॐ|ఓం|oṃ)';

const beforeMark = new RegExp(` +(?=${mark}|\\(${digits}\\))`, 'g');
const markToCount = new RegExp(`(${mark}) +(?=${digits})`, 'g');
const afterOm = new RegExp(`(^|\\s)(${om}) +`, 'gu');

export function typesetName(line: string): string {
  return line
    .replace(beforeMark, noBreakSpace)
    .replace(markToCount, `$1${wordJoiner}${noBreakSpace}`)
    .replace(afterOm, `$1$2${noBreakSpace}`);
}
