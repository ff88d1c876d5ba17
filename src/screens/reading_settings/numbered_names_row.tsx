// Numbered names: each name of a litany shows its entry number. Off unless turned on.
import type { ReactElement } from 'react';

import { numberedNamesSetting } from '../../settings/numbered_names';
import { OnOffRow } from '../../ui/settings_controls/on_off_row';

export function NumberedNamesRow(): ReactElement {
  return <OnOffRow name="Numbered names" setting={numberedNamesSetting} testID="numbered-names" />;
}
