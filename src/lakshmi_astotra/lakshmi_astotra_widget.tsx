/*
 * Renders the shared hymn page for the `LakshmiAstotra` route, with no props or state of its own.
 */
import type { ReactElement } from 'react';

import { HymnPage } from '../pages/hymn_page';

export function LakshmiAstotraWidget(): ReactElement {
  return <HymnPage route="LakshmiAstotra" />;
}
