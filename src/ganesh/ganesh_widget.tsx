/*
 * Shows the Ganesh page by giving the shared HymnPage its route.
 */
import type { ReactElement } from 'react';

import { HymnPage } from '../pages/hymn_page';

export function GaneshWidget(): ReactElement {
  return <HymnPage route="Ganesh" />;
}
