// The window's title (the browser tab's, on the web) follows the page's own title once the page
// is shown. It is set after the page's first paint: setting it renders the navigator again, and
// the first frame of a page opened by a tap draws nothing of it.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { afterNextPaint } from '../after_next_paint';
import { usePageOnScreen } from './use_page_on_screen';

export function useWindowTitle(title: string): void {
  const navigation = useNavigation();
  const onScreen = usePageOnScreen();
  useEffect(() => {
    if (!onScreen) return undefined;
    return afterNextPaint(() => navigation.setOptions({ title }));
  }, [navigation, title, onScreen]);
}
