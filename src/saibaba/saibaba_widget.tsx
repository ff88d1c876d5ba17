/*
 * Shows the shared hymn page for the Saibaba route.
 */
import type { ReactElement } from 'react';

import { HymnPage } from '../pages/hymn_page';

export function SaibabaWidget(): ReactElement {
  return <HymnPage route="Saibaba" />;
}
