// A page's first frame draws what the reader sees first (its bar, the first screenful of its
// text); what is not seen yet (a closed menu or sheet, a control that shows only while it plays,
// the rest of a long text) waits until just after that frame is on screen, then comes in one
// render at a lower priority. A tap that opens a page so waits only for what it shows.
import { createContext, type ReactElement, type ReactNode, startTransition, useContext, useEffect, useState } from 'react';

import { afterNextPaint } from './after_next_paint';

// Outside a page (a part rendered on its own), everything is drawn at once.
const FirstPaintContext = createContext(true);

/** Around a page's content: false for its first frame, true from just after it is painted. */
export function FirstPaintGate({ children }: { readonly children: ReactNode }): ReactElement {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return undefined;
    return afterNextPaint(() => startTransition(() => setPainted(true)));
  }, [painted]);
  return <FirstPaintContext.Provider value={painted}>{children}</FirstPaintContext.Provider>;
}

/** Whether the page's first frame is on screen yet; the caller renders again when it is. */
export function usePageFirstPainted(): boolean {
  return useContext(FirstPaintContext);
}

/** `children`, once the page's first frame is on screen; nothing in that frame. */
export function AfterFirstPaint({ children }: { readonly children: ReactNode }): ReactElement | null {
  return usePageFirstPainted() ? <>{children}</> : null;
}
