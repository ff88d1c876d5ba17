// Sharing on the web: the browser's share sheet where it has one, else the text goes to the
// clipboard and the page says "Copied". A reader who closes the share sheet has shared nothing,
// and nothing else happens.
import { clipboardText, type ShareContent } from './share_content';

export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  canShare?: (data: { title?: string; text?: string; url?: string }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

function browser(): WebShareNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as unknown as WebShareNavigator);
}

export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  const nav = browser();
  const data = { title: content.title, text: content.text, url: content.url };
  if (nav?.share && (nav.canShare?.(data) ?? true)) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
      // A browser that refuses (no user gesture left, a policy): the clipboard still serves.
    }
  }
  try {
    if (!nav?.clipboard) return 'failed';
    await nav.clipboard.writeText(clipboardText(content));
    return 'copied';
  } catch {
    return 'failed';
  }
}
