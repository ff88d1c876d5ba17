// The web's late parts are one script of their own, loaded when first asked for (see
// src/ui/late_parts.tsx). The one dynamic import of them: a second would split what the two
// share into a further script that loads with the entry.
import { provideLateParts } from '../ui/late_parts';

provideLateParts({ load: () => import('./late_parts_table').then((module) => module.latePartsTable) });
