/*
 * Shows the Durga page by giving the shared HymnPage its route.
 */
import type { ReactElement } from 'react';

import { HymnPage } from '../pages/hymn_page';

export function DurgaWidget(): ReactElement {
  return <HymnPage route="Durga" />;
}
