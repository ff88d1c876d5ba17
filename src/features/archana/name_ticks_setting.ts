// Whether the archana gives a tick the reader can feel for each name. On unless turned off.
import { createSavedSetting } from '../../storage/saved_setting';

export const nameTicksSetting = createSavedSetting<boolean>({
  key: 'archana.ticks',
  defaultValue: true,
  parse: (raw) => (raw === 'false' ? false : undefined),
  serialize: (on) => (on ? null : 'false'),
});
