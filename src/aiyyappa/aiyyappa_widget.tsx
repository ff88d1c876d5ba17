/*
 * Draws the hymn page for the route `Aiyyappa`, without props or state.
 */
import type { ReactElement } from 'react';

import { HymnPage } from '../pages/hymn_page';

export function AiyyappaWidget(): ReactElement {
  return <HymnPage route="Aiyyappa" />;
}
