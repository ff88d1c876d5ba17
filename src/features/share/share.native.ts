// Sharing on the phones: the platform's share sheet, through React Native's Share.
import { Platform, Share } from 'react-native';

import { nativeShareFields, type ShareContent } from './share_content';

/**
 * 'copied' is never returned here; it keeps the union equal to the web's, so share_notice handles
 * both alike.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  // Any system other than iOS gets the Android layout.
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  try {
    const result = await Share.share(nativeShareFields(content, platform), {
      dialogTitle: content.title,
      subject: content.title,
    });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    // Keeps shareWithNotice from rejecting.
    return 'failed';
  }
}
