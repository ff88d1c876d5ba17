// The splash: the Om picture, fitted whole inside the page and centred, nothing else.
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { omPicture } from '../content/pictures';

export function SplashPicture(): ReactElement {
  return (
    <View style={styles.page} testID="splash">
      <Image source={omPicture} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors alt="Om" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
