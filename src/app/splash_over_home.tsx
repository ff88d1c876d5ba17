// The root page: the splash while it lasts, with the home page rendered beneath it, hidden, once
// the splash is up, so that the end of the splash only has to hide the splash and show what is
// there. The splash is unmounted, and the home page counts as shown, once that frame has been
// drawn: the home page's after-first-frame action and its banner request wait for it.
import { type ReactElement, startTransition, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomepageWidget } from '../screens/home/homepage_widget';
import { SplashPicture } from '../screens/splash';
import { afterNextPaint } from '../ui/after_next_paint';
import { hiddenLaidOut, pointerEventsWhileHidden } from '../ui/hidden_laid_out';
import { PageShown, PageShownProvider } from '../ui/hooks/use_page_on_screen';
import { WarmUp } from './warm_up';

// One element for the life of the app: the render at the end of the splash, which hides it,
// does not render the picture again.
const splashPicture = <SplashPicture />;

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
  // The end of the splash is a change of style only; the rest of it (the splash's unmount, the
  // parts of the home page that wait to be shown) follows once the home page is on screen.
  const [splashMounted, setSplashMounted] = useState(showingSplashImage);
  useLayoutEffect(() => {
    if (showingSplashImage) return undefined;
    return afterNextPaint(() => {
      setSplashMounted(false);
      homeShown.show();
    });
  }, [showingSplashImage, homeShown]);

  return (
    <View style={styles.fill}>
      <View
        style={[styles.fill, showingSplashImage ? hiddenLaidOut : null]}
        aria-hidden={showingSplashImage}
        pointerEvents={showingSplashImage ? pointerEventsWhileHidden : undefined}
      >
        {homeWanted || !showingSplashImage ? home : null}
      </View>
      {/* On the web, a hymn page opened once, hidden, ahead of the first tap. */}
      <WarmUp showingSplashImage={showingSplashImage} />
      {splashMounted ? (
        <View
          style={[StyleSheet.absoluteFill, showingSplashImage ? null : hiddenLaidOut]}
          aria-hidden={!showingSplashImage}
          pointerEvents={showingSplashImage ? undefined : pointerEventsWhileHidden}
        >
          {splashPicture}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
