// The root page: the splash while it lasts, with the home page rendered beneath it, hidden, once
// the splash is up, so that the end of the splash only has to remove the splash
// and show what is there. The home page counts as shown from then on: its after-first-frame
// action and its banner request wait for it.
import { type ReactElement, startTransition, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { HomepageWidget } from '../screens/home/homepage_widget';
import { SplashPicture } from '../screens/splash';
import { PageShown, PageShownProvider } from '../ui/hooks/use_page_on_screen';

export interface SplashOverHomeProps {
  readonly showingSplashImage: boolean;
}

export function SplashOverHome({ showingSplashImage }: SplashOverHomeProps): ReactElement {
  const [homeShown] = useState(() => new PageShown(!showingSplashImage));
  const [homeWanted, setHomeWanted] = useState(!showingSplashImage);
  // The splash alone makes the first render; the home page follows as a transition, which React
  // renders in slices after it, so the splash is painted first and its timer runs on time on a
  // slow phone.
  useEffect(() => startTransition(() => setHomeWanted(true)), []);
  // One element for the life of the root page: the end of the splash does not render the home
  // page again, only the parts of it that wait to be shown.
  const home = useMemo(
    () => (
      <PageShownProvider value={homeShown}>
        <HomepageWidget />
      </PageShownProvider>
    ),
    [homeShown],
  );
  useLayoutEffect(() => {
    if (!showingSplashImage) homeShown.show();
  }, [showingSplashImage, homeShown]);

  return (
    <View style={styles.fill}>
      <View
        style={[styles.fill, showingSplashImage ? hiddenBeneath : null]}
        aria-hidden={showingSplashImage}
        pointerEvents={showingSplashImage ? 'none' : 'auto'}
      >
        {homeWanted || !showingSplashImage ? home : null}
      </View>
      {showingSplashImage ? (
        <View style={StyleSheet.absoluteFill}>
          <SplashPicture />
        </View>
      ) : null}
    </View>
  );
}

// Hidden but laid out: on the web `visibility` keeps the layout the browser has done, so showing
// the page costs a paint, not a layout.
const hiddenBeneath = Platform.select<ViewStyle>({
  web: { visibility: 'hidden' } as ViewStyle,
  default: { opacity: 0 },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
