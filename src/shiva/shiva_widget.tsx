/*
 * Renders the shared hymn page with the route fixed to Shiva.
 */
import type { ReactElement } from 'react';

import { HymnPage } from '../pages/hymn_page';

export function ShivaWidget(): ReactElement {
  return <HymnPage route="Shiva" />;
}
