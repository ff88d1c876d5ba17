// Temporary banner slot until the ads port lands: the loading box only.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface QuenAdBannerProps {
  readonly width: number;
  readonly height: number;
  readonly adUnitId: string;
  readonly collapsible?: boolean;
}

export function QuenAdBanner(_props: QuenAdBannerProps): ReactElement {
  return (
    <View style={styles.loadingBox} testID="ad-banner-loading">
      <Text style={styles.loadingText}>{'Ad Loading... \n\n'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loadingBox: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: '#FFFFFF', fontSize: 10, margin: 8 },
});
