/*
 * Renders the shared hymn page for the `Ketu` route, with no props or state of its own.
 */
import type { ReactElement } from 'react';

import { HymnPage } from '../pages/hymn_page';

export function KetuWidget(): ReactElement {
  return <HymnPage route="Ketu" />;
}
