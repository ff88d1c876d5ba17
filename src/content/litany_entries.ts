// How a litany divides into its entries, the names a reader counts. An entry opens with a line
// that starts with ಓಂ and takes the lines after it up to the next entry, blank line or closing
// line (one entry runs on over a second line). Entry numbers are the page's own: its first ಓಂ
// line is entry 1. The texts keep one line per line in every reading script, so the line
// numbers found here in the Kannada text hold for the rewritten texts too.

export interface LitanyEntry {
  /** 1-based, as the page counts its entries. */
  readonly number: number;
  /** Index of the entry's first line in the text's lines. */
  readonly firstLine: number;
  /** Index of its last line (the same as `firstLine` unless the entry runs on). */
  readonly lastLine: number;
}

const entryOpening = 'ಓಂ';
const closingOpening = 'ಇತಿ';

const divided = new Map<string, readonly LitanyEntry[]>();

/** The entries of a litany text (Kannada script, lines separated by line feeds), in order. */
export function litanyEntries(text: string): readonly LitanyEntry[] {
  let entries = divided.get(text);
  if (entries === undefined) {
    entries = Object.freeze(divide(text.split('\n')));
    divided.set(text, entries);
  }
  return entries;
}

function divide(lines: readonly string[]): LitanyEntry[] {
  const entries: LitanyEntry[] = [];
  let open: { firstLine: number; lastLine: number } | null = null;
  const close = () => {
    if (open) entries.push(Object.freeze({ number: entries.length + 1, ...open }));
    open = null;
  };
  lines.forEach((line, i) => {
    if (line.startsWith(entryOpening)) {
      close();
      open = { firstLine: i, lastLine: i };
    } else if (line === '' || line.startsWith(closingOpening)) {
      close();
    } else if (open) {
      open.lastLine = i;
    }
  });
  close();
  return entries;
}

/** The entry a line belongs to, or the nearest entry before it (a blank line), else the first. */
export function entryAtLine(entries: readonly LitanyEntry[], line: number): LitanyEntry | undefined {
  let found = entries[0];
  for (const entry of entries) {
    if (entry.firstLine > line) break;
    found = entry;
  }
  return found;
}

/** An entry's text in `lines` (the litany in any reading script), a run-on line joined by a space. */
export function entryText(lines: readonly string[], entry: LitanyEntry): string {
  return lines.slice(entry.firstLine, entry.lastLine + 1).join(' ');
}

/** The index of the litany's closing line (the line that opens with ಇತಿ), or null where it has none. */
export function closingLineIndex(text: string): number | null {
  const index = text.split('\n').findIndex((line) => line.startsWith(closingOpening));
  return index === -1 ? null : index;
}
