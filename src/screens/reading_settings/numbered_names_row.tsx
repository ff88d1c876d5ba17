// Numbered names: each name of a litany shows its entry number. Off unless turned on.
import type { ReactElement } from 'react';

import { useWords } from '../../i18n/words';
import { numberedNamesSetting } from '../../settings/numbered_names';
import { OnOffRow } from '../../ui/settings_controls/on_off_row';

export function NumberedNamesRow(): ReactElement {
  const words = useWords().settings;
  return <OnOffRow name={words.numberedNames} setting={numberedNamesSetting} testID="numbered-names" />;
}
