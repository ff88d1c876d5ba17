/*
 * Renders the shared HymnPage with its route fixed to Venkateshwara.
 */
import type { ReactElement } from 'react';

import { HymnPage } from '../pages/hymn_page';

export function VenkateshwaraWidget(): ReactElement {
  return <HymnPage route="Venkateshwara" />;
}
