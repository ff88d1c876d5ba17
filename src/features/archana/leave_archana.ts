// Leaving the archana: the reading view opens with the name the count has reached at its top.
import { hymnRow, type HymnRoute } from '../../content/hymn_table';
import { litanyEntries } from '../../content/litany_entries';
import { createPlaceKeeper } from '../../settings/place_kept';
import { archanaCountKnown, archanaCountSetting } from './archana_count';

/**
 * Notes the name the archana of `route` has reached as the place kept in its litany; nothing
 * while its count is still being read (the place the reader had stays).
 */
export function keepPlaceAtArchanaCount(route: HymnRoute): void {
  if (!archanaCountKnown(route)) return;
  const entry = litanyEntries(hymnRow(route).text)[archanaCountSetting(route).get().index];
  if (entry) createPlaceKeeper(route).note(entry.firstLine);
}
