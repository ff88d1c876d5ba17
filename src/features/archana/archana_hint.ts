// Whether the reader has seen how the archana moves on (the hint over its first name goes away
// with the first tap, for good).
import { createSavedSetting } from '../../storage/saved_setting';

export const archanaHintSeenSetting = createSavedSetting<boolean>({
  key: 'archana.hintSeen',
  defaultValue: false,
  parse: (raw) => (raw === 'true' ? true : undefined),
  serialize: (seen) => (seen ? 'true' : null),
});
