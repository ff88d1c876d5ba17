/*
 * Renders the shared HymnPage with its route fixed to Vishnu.
 */
import type { ReactElement } from 'react';

import { HymnPage } from '../pages/hymn_page';

export function VishnuWidget(): ReactElement {
  return <HymnPage route="Vishnu" />;
}
