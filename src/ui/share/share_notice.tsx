// A short notice after a share on the web ("Copied"), under the button that made it; it goes by
// itself after a moment and is read out by screen readers.
import { type ReactElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageCssColors } from '../../theme/colors';
import { Announcement } from '../announcement';
import { PageText } from '../page_text';

export const shareNoticeMs = 2500;

export interface ShareNoticeProps {
  /** The empty text shows nothing. */
  readonly message: string;
  readonly onGone: () => void;
}

export function ShareNotice({ message, onGone }: ShareNoticeProps): ReactElement | null {
  useEffect(() => {
    if (message === '') return undefined;
    const timer = setTimeout(onGone, shareNoticeMs);
    return () => clearTimeout(timer);
  }, [message, onGone]);
  if (message === '') return null;
  return (
    <View style={styles.notice} pointerEvents="none">
      <PageText testID="share-notice" textRole="notice" text={message} accessible={false} />
      <Announcement message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    top: '100%',
    right: 0,
    marginTop: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: pageCssColors.noticeBox,
  },
});
