/*
 * Renders the shared hymn page with its route fixed to "Subramanya".
 */
import type { ReactElement } from 'react';

import { HymnPage } from '../pages/hymn_page';

export function SubramanyaWidget(): ReactElement {
  return <HymnPage route="Subramanya" />;
}
