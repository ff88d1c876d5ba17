// The way back from a hymn page: to the page beneath it, or to the home page when the page was
// opened straight from a link and nothing lies beneath.
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { rootRouteName } from '../navigation/route_names';
import { pageCssColors } from '../theme/colors';
import { BarButton } from './bar_button';

export interface BackButtonProps {
  /** Where Back goes instead of the page beneath (a view of the page back to its reading view). */
  readonly onPress?: () => void;
}

export function BackButton({ onPress }: BackButtonProps = {}): ReactElement {
  const navigation = useNavigation();
  const goBack = () => {
    if (onPress) onPress();
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: rootRouteName }] }));
  };
  return (
    <BarButton label="Back" testID="back-button" onPress={goBack}>
      {/* A chevron drawn from two borders of a turned square: no icon font needed. */}
      <View style={styles.chevron} />
    </BarButton>
  );
}

const styles = StyleSheet.create({
  chevron: {
    width: 14,
    height: 14,
    marginLeft: 5,
    borderLeftWidth: 2.5,
    borderBottomWidth: 2.5,
    borderColor: pageCssColors.title,
    transform: [{ rotate: '45deg' }],
  },
});
