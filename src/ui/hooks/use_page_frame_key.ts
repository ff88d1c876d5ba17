// The key a page attaches to its page frame: fresh for every page instance, never reused.
import { useState } from 'react';

let pageFramesMade = 0;

export function usePageFrameKey(): string {
  const [pageFrameKey] = useState(() => {
    pageFramesMade += 1;
    return `page-frame-${pageFramesMade}`;
  });
  return pageFrameKey;
}
