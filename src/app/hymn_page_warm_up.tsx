// A hymn page rendered once while the splash shows, hidden and never shown, then unmounted. The
// browser compiles a script's functions the first time they run and inserts a style's rules the
// first time it is used: without this the first page a reader opens pays for both.
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hymnRouteNames, hymnRow } from '../content/hymn_table';
import { HymnPage } from '../screens/hymn/hymn_page';
import { PageShown, PageShownProvider } from '../ui/hooks/use_page_on_screen';
import { hiddenLaidOut } from './hidden_laid_out';

// The shortest litany: every page runs the same code, and this one costs the least to lay out.
const warmUpRoute = hymnRouteNames.reduce((a, b) => (hymnRow(b).text.length < hymnRow(a).text.length ? b : a));

export interface HymnPageWarmUpProps {
  /** Called once the page has been laid out and a frame has passed. */
  readonly onDone: () => void;
}

export function HymnPageWarmUp({ onDone }: HymnPageWarmUpProps): ReactElement {
  // Never shown: the page's ad requests, wake lock and window title wait for a showing that does
  // not come.
  const [neverShown] = useState(() => new PageShown(false));
  useEffect(() => {
    // The frame after the mount, so the browser has laid the page out by then.
    const frame = requestAnimationFrame(() => onDone());
    return () => cancelAnimationFrame(frame);
  }, [onDone]);
  return (
    <View style={[StyleSheet.absoluteFill, hiddenLaidOut]} aria-hidden pointerEvents="none">
      <PageShownProvider value={neverShown}>
        <HymnPage route={warmUpRoute} />
      </PageShownProvider>
    </View>
  );
}
