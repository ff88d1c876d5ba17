// Temporary home page until the grid lands.
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { argbToCss } from '../quen/colors';
import { useQuenTheme } from '../quen/quen_theme';

export function HomepageWidget(): ReactElement {
  const theme = useQuenTheme();
  return (
    <View testID="homepage" style={{ flex: 1, backgroundColor: argbToCss(theme.primaryBackground) }}>
      <Text>Halvenor</Text>
    </View>
  );
}
