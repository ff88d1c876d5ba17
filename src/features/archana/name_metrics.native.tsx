// How the archana's names measure, on the phones: a hidden text draws each word of the litany's
// names on a line of its own at one size, once for the litany, and its lines' widths are the
// words' widths (the phones offer no measuring outside a layout). Every name is then known before
// it is shown, so a tap draws the next name at its size at once; only until that first layout has
// come is the name drawn at the reading size.
import { type ReactElement, useMemo, useState } from 'react';
import { type NativeSyntheticEvent, StyleSheet, Text, type TextLayoutEventData, type TextStyle } from 'react-native';

import { type NameMetrics, nameWords } from './name_fit';

const measureSize = 100;
/** A letter measured alone and twice with a space between: the space's width is the difference. */
const probeLetter = 'ಅ';

interface WordWidths {
  readonly widths: ReadonlyMap<string, number>;
  readonly space: number;
  readonly lineHeight: number;
}

/** Kept for the run, per face and litany: reopening the archana measures nothing again. */
const measuredWidths = new Map<string, WordWidths>();

/** Test hook: nothing measured, as in a new process. */
export function forgetNameMeasuresForTests(): void {
  measuredWidths.clear();
}

export interface MeasuredName {
  readonly metrics: NameMetrics | null;
  readonly probe: ReactElement | null;
}

/** `names`: every name the view may show (the litany's, set for the screen). */
export function useNameMetrics(name: string, names: readonly string[], style: TextStyle): MeasuredName {
  const words = useMemo(() => [...new Set(names.flatMap(nameWords))], [names]);
  const key = useMemo(() => `${String(style.fontFamily)}\n${words.join('\n')}`, [style.fontFamily, words]);
  const [, setMeasured] = useState(0);
  const known = measuredWidths.get(key);
  const metrics = useMemo(() => {
    if (!known) return null;
    const widths = nameWords(name).map((word) => known.widths.get(word));
    if (widths.some((w) => w === undefined)) return null;
    return { words: widths as number[], space: known.space, lineHeight: known.lineHeight };
  }, [known, name]);
  if (known) return { metrics, probe: null };

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const lines = event.nativeEvent.lines;
    if (lines.length < words.length + 2) return;
    const one = (lines[0]?.width ?? 0) / measureSize;
    const two = (lines[1]?.width ?? 0) / measureSize;
    measuredWidths.set(key, {
      widths: new Map(words.map((word, i) => [word, (lines[i + 2]?.width ?? 0) / measureSize])),
      space: Math.max(0, two - 2 * one),
      lineHeight: Math.max(...lines.map((line) => line.height)) / measureSize,
    });
    setMeasured((n) => n + 1);
  };
  const probe = (
    <Text
      testID="archana-name-probe"
      style={[style, styles.probe, { fontSize: measureSize }]}
      onTextLayout={onTextLayout}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {[probeLetter, `${probeLetter} ${probeLetter}`, ...words].join('\n')}
    </Text>
  );
  return { metrics: null, probe };
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: -100_000, top: 0, width: 100_000, opacity: 0 },
});
