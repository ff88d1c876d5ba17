// How the archana's name measures, on the phones: a hidden text draws each word of the name on
// a line of its own at one size, and its lines' widths are the words' widths (the phones offer no
// measuring outside a layout). Until that layout has come, the name is drawn at the reading size.
import { type ReactElement, useMemo, useState } from 'react';
import { StyleSheet, Text, type TextLayoutEventData, type NativeSyntheticEvent, type TextStyle } from 'react-native';

import { type NameMetrics, nameWords } from './name_fit';

const measureSize = 100;
/** A letter measured alone and twice with a space between: the space's width is the difference. */
const probeLetter = 'ಅ';

export interface MeasuredName {
  readonly metrics: NameMetrics | null;
  readonly probe: ReactElement | null;
}

export function useNameMetrics(name: string, style: TextStyle): MeasuredName {
  const [measured, setMeasured] = useState<{ name: string; metrics: NameMetrics } | null>(null);
  const words = useMemo(() => nameWords(name), [name]);
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const lines = event.nativeEvent.lines;
    if (lines.length < words.length + 2) return;
    const one = (lines[0]?.width ?? 0) / measureSize;
    const two = (lines[1]?.width ?? 0) / measureSize;
    const lineHeight = Math.max(...lines.map((line) => line.height)) / measureSize;
    setMeasured({
      name,
      metrics: { words: lines.slice(2).map((line) => line.width / measureSize), space: Math.max(0, two - 2 * one), lineHeight },
    });
  };
  const probe = (
    <Text
      key={name}
      style={[style, styles.probe, { fontSize: measureSize }]}
      onTextLayout={onTextLayout}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {[probeLetter, `${probeLetter} ${probeLetter}`, ...words].join('\n')}
    </Text>
  );
  return { metrics: measured?.name === name ? measured.metrics : null, probe };
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: -100_000, top: 0, width: 100_000, opacity: 0 },
});
