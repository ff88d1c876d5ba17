/*
 * Shows the shared hymn page for the Raghavendra route.
 */
import type { ReactElement } from 'react';

import { HymnPage } from '../pages/hymn_page';

export function RaghavendraWidget(): ReactElement {
  return <HymnPage route="Raghavendra" />;
}
