// Whether each name of a litany shows its entry number. Off unless the reader turns it on.
import { createSavedSetting } from '../storage/saved_setting';

export const numberedNamesSetting = createSavedSetting<boolean>({
  key: 'reading.numberedNames',
  defaultValue: false,
  parse: (raw) => (raw === 'true' ? true : undefined),
  serialize: (on) => (on ? 'true' : null),
});
