// The size a bar's title is drawn at on the phones, found from the lines the platform laid it out
// on: a size fits when every line but the last ends at a space (no word was broken) and the
// lines are few enough. Each size that does not fit is followed by the next smaller one.
import { type RefObject, useMemo, useState } from 'react';
import type { NativeSyntheticEvent, Text, TextLayoutEventData } from 'react-native';

import { type FitRequest, sizesToTry } from './title_fit';

export interface FittedTitle {
  readonly size: number;
  /** Where the platform reports the title's lines, the size follows them. */
  readonly onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
}

export function useFittedTitle(_title: RefObject<Text | null>, request: FitRequest): FittedTitle {
  const { text, desired, floor, width, shrinkFirst } = request;
  const steps = useMemo(() => sizesToTry({ text, desired, floor, width, shrinkFirst }), [text, desired, floor, width, shrinkFirst]);
  // The step reached for these sizes; new sizes (another text or room) start again at the first.
  const [tried, setTried] = useState({ steps, step: 0 });
  const step = tried.steps === steps ? tried.step : 0;
  const current = steps[Math.min(step, steps.length - 1)];
  return {
    size: current?.size ?? floor,
    onTextLayout: (event) => {
      const { lines } = event.nativeEvent;
      const unbroken = lines.every((line, i) => i === lines.length - 1 || /\s$/.test(line.text));
      if ((!unbroken || lines.length > (current?.lines ?? 2)) && step < steps.length - 1) setTried({ steps, step: step + 1 });
    },
  };
}
