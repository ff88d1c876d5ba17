// The archana's ticks, felt for each name: a setting of the phones, which have them.
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { useWords } from '../../i18n/words';
import { nameTicksSetting } from './name_ticks_setting';
import { OnOffRow } from '../../ui/settings_controls/on_off_row';

export function NameTicksRow(): ReactElement | null {
  const words = useWords().archana;
  if (Platform.OS === 'web') return null;
  return <OnOffRow name={words.ticks} setting={nameTicksSetting} testID="name-ticks" />;
}
