// The root page: the splash while it lasts, with the home page already rendered beneath it,
// hidden, so that the end of the splash only has to remove the splash and show what is there.
// The home page counts as shown from then on: its after-first-frame action and its banner
// request wait for it.
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { HomepageWidget } from '../screens/home/homepage_widget';
import { SplashPicture } from '../screens/splash';
import { PageOnScreen } from '../ui/hooks/use_page_on_screen';

export interface SplashOverHomeProps {
  readonly showingSplashImage: boolean;
}

export function SplashOverHome({ showingSplashImage }: SplashOverHomeProps): ReactElement {
  return (
    <View style={styles.fill}>
      <View
        style={[styles.fill, showingSplashImage ? hiddenBeneath : null]}
        aria-hidden={showingSplashImage}
        pointerEvents={showingSplashImage ? 'none' : 'auto'}
      >
        <PageOnScreen value={!showingSplashImage}>
          <HomepageWidget />
        </PageOnScreen>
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
