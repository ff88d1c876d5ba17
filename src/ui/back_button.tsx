// The way back from a hymn page: to the page beneath it, or to the home page when the page was
// opened straight from a link and nothing lies beneath.
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useWords } from '../i18n/words';
import { rootRouteName } from '../navigation/route_names';
import { pageCssColors } from '../theme/colors';
import type { BarAction } from './bar_button';
import { plainView } from './plain_element';

/** The bar's Back; `onPress` goes somewhere else instead of the page beneath (a view of the page back to its reading view). */
export function useBackAction(onPress?: () => void): BarAction {
  const navigation = useNavigation();
  const words = useWords().hymn;
  const goBack = () => {
    if (onPress) onPress();
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: rootRouteName }] }));
  };
  // A chevron drawn from two borders of a turned square: no icon font needed.
  return { label: words.back, testID: 'back-button', glyph: plainView(styles.chevron), onPress: goBack };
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
