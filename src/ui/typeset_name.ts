// How a line of a litany is set, at render time (the texts stay as written): the marks that
// close a name (a danda, a double danda, a bar, a running count, a number in brackets) and the
// opening Om stay on the line of the word beside them, so no mark and no Om stands alone on a
// line. A name longer than the line still breaks between its words, or, inside one compound
// longer than the line, where the script's own line breaking allows; romanized Sanskrit, which
// the browser would break anywhere or not at all, breaks between syllables, with a hyphen.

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
    .replace(afterOm, `$1$2${noBreakSpace}`)
    .replace(romanWord, hyphenateRoman);
}

/** A soft hyphen: a break with a hyphen where the line must break there, nothing otherwise. */
const softHyphen = '\u00ad';

/**
 * The letters of romanized Sanskrit, one unit each: the diphthongs and the aspirated stops are
 * two letters but one sound. ḷ stands for the consonant ಳ here (vocalic ḷ does not occur).
 */
const romanUnit = /ai|au|[kgcjṭḍtdpb]h|[aāiīuūṛṝeo]|[ṃḥ]|[kgṅcjñṭḍṇtdnpbmyrlvśṣshḷ]|./gu;
const romanWord = /[a-zāīūṛṝḷṃḥṅñṭḍṇśṣ]{8,}/gu;
const isVowel = (unit: string) => /^(ai|au|[aāiīuūṛṝeo])$/u.test(unit);
const isClosing = (unit: string) => unit === 'ṃ' || unit === 'ḥ';
/** A stop or a sibilant followed by a semivowel starts a syllable together (pra, tva, dhya). */
const startsTogether = (first: string, second: string) => /^[yrvl]$/u.test(second) && !/^[yrvlḷṅñṇnm]$/u.test(first);

/**
 * One word with a soft hyphen at each syllable break: before a lone consonant between vowels
 * (rā-ma), after the first of a cluster (sak-ta) unless the two start a syllable together
 * (ka-tva), and after an anusvara or visarga (saṃ-skṛ-ta).
 * No break leaves a single letter at either end.
 */
export function hyphenateRoman(word: string): string {
  const units = word.match(romanUnit) ?? [];
  const breaks = new Set<number>();
  for (let i = 0; i < units.length; i += 1) {
    if (!isVowel(units[i]!)) continue;
    let end = i + 1;
    if (end < units.length && isClosing(units[end]!)) end += 1;
    let next = end;
    while (next < units.length && !isVowel(units[next]!) && !isClosing(units[next]!)) next += 1;
    if (next >= units.length || !isVowel(units[next]!)) continue;
    const run = next - end;
    const closed = end > i + 1;
    const together = run === 2 && startsTogether(units[end]!, units[end + 1]!);
    breaks.add(run <= 1 || closed || together ? end : end + 1);
  }
  let out = '';
  let length = 0;
  const total = word.length;
  units.forEach((unit, i) => {
    if (breaks.has(i) && length >= 2 && total - length >= 2) out += softHyphen;
    out += unit;
    length += unit.length;
  });
  return out;
}
