// Whether a bell sounds as an archana round ends. Off unless the reader turns it on.
import { createSavedSetting } from '../../storage/saved_setting';

export const archanaBellSetting = createSavedSetting<boolean>({
  key: 'archana.bell',
  defaultValue: false,
  parse: (raw) => (raw === 'true' ? true : undefined),
  serialize: (on) => (on ? 'true' : null),
});
