// A short notice after a share ("Copied" on the web, or that the share failed), under the bar's
// Share button; it goes by itself after a moment and is read out by screen readers. Any share on
// the page (the bar's, a name's) leaves its notice here.
import { type ReactElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { createStore, useStore } from '../../storage/store';
import { useWords } from '../../i18n/words';
import { pageCssColors } from '../../theme/colors';
import { Announcement } from '../../ui/announcement';
import { PageText } from '../../ui/page_text';
import { shareContent, type ShareOutcome } from './share';
import type { ShareContent } from './share_content';

export const shareNoticeMs = 2500;
/** What the last share calls for: none, "Copied", or that it failed. */
type Notice = '' | 'copied' | 'failed';

const notice = createStore<Notice>('');
const setNotice = notice.set;

/** Shares `content` and leaves the notice its outcome calls for. Never rejects. */
export async function shareWithNotice(content: ShareContent): Promise<ShareOutcome> {
  setNotice('');
  const outcome = await shareContent(content);
  setNotice(outcome === 'copied' || outcome === 'failed' ? outcome : '');
  return outcome;
}

export function ShareNotice(): ReactElement | null {
  const shown = useStore(notice);
  const words = useWords().share;
  useEffect(() => {
    if (shown === '') return undefined;
    const timer = setTimeout(() => setNotice(''), shareNoticeMs);
    return () => clearTimeout(timer);
  }, [shown]);
  if (shown === '') return null;
  const message = words[shown];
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
