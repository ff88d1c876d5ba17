// Temporary hymn page until the page template lands.
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { HymnRoute } from '../content/hymn_routes';

export function HymnPage({ route }: { route: HymnRoute }): ReactElement {
  return (
    <View testID={`hymn-page-${route}`} style={{ flex: 1 }}>
      <Text>{route}</Text>
    </View>
  );
}
