// A small bordered row of the home page that tells the reader something and offers a choice or
// two (the install offer, the notice of a new version): a landmark of its own, named.
import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePaletteCss } from '../theme/palette_css';

export interface NoticeRowProps {
  readonly testID: string;
  /** The landmark's name. */
  readonly label: string;
  readonly children: ReactNode;
}

export function NoticeRow({ testID, label, children }: NoticeRowProps): ReactElement {
  const colors = usePaletteCss();
  return (
    <View testID={testID} role="region" aria-label={label} style={[styles.row, { borderColor: colors.secondaryText }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginHorizontal: 8,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 12,
  },
});
