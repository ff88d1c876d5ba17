/*
 * Shows the Gowri page by giving the shared HymnPage its route.
 */
import type { ReactElement } from 'react';

import { HymnPage } from '../pages/hymn_page';

export function GowriWidget(): ReactElement {
  return <HymnPage route="Gowri" />;
}
