/*
 * Shows the shared hymn page for the Rahu route.
 */
import type { ReactElement } from 'react';

import { HymnPage } from '../pages/hymn_page';

export function RahuWidget(): ReactElement {
  return <HymnPage route="Rahu" />;
}
