// The bell at the end of an archana round: off unless the reader turns it on.
import type { ReactElement } from 'react';

import { useWords } from '../../i18n/words';
import { OnOffRow } from '../../ui/settings_controls/on_off_row';
import { archanaBellSetting } from './archana_bell';

export function ArchanaBellRow(): ReactElement {
  return <OnOffRow name={useWords().archana.bell} setting={archanaBellSetting} testID="archana-bell" />;
}
