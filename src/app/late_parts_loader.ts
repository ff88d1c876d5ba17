// The phones' late parts are in the bundle, read at their first use (so a module that comes with
// them is not run before it is needed).
import { provideLateParts } from '../ui/late_parts';

provideLateParts({
  inBundle: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const table: typeof import('./late_parts_table') = require('./late_parts_table');
    return table.latePartsTable;
  },
});
