/*
 * Renders the shared hymn page with the route fixed to Shani.
 */
import type { ReactElement } from 'react';

import { HymnPage } from '../pages/hymn_page';

export function ShaniWidget(): ReactElement {
  return <HymnPage route="Shani" />;
}
