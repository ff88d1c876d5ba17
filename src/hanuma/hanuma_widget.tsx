/*
 * Shows the Hanuma page by giving the shared HymnPage its route.
 */
import type { ReactElement } from 'react';

import { HymnPage } from '../pages/hymn_page';

export function HanumaWidget(): ReactElement {
  return <HymnPage route="Hanuma" />;
}
