// Numbers written in a reading script's own digits. The rewriting of the texts leaves digits as
// written (a running count stays as the source has it); a number the app itself shows, such as
// an entry's number, takes the digits of the script the reader reads.
import type { ReadingScript } from './reading_scripts';

/** The code point of each script's zero; its other digits follow in order. */
const zeroOf: Record<ReadingScript, number> = {
  kannada: 0x0ce6,
  devanagari: 0x0966,
  telugu: 0x0c66,
  // Romanized Sanskrit is printed with Western digits.
  iast: 0x30,
};

/** A whole number (not negative) in the digits of `script`. */
export function inScriptDigits(n: number, script: ReadingScript): string {
  const zero = zeroOf[script];
  return String(Math.trunc(Math.abs(n))).replace(/\d/g, (digit) => String.fromCodePoint(zero + Number(digit)));
}
