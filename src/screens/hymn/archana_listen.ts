// Listen in the archana: the shown name is said, then counted and the next one shown, exactly as
// a tap does (the round's end too), through a whole round and on. The archana and Listen are two
// features, so the page, which knows both, joins them here.
import type { HymnRoute } from '../../content/hymn_table';
import { advanceArchana, shownArchanaEntry } from '../../features/archana/archana_count';
import { litanyName, type ListenSource } from '../../features/listen/use_page_listen';

export function archanaListenSource(route: HymnRoute): ListenSource {
  const shown = () => shownArchanaEntry(route);
  return {
    track: {
      name: litanyName(route),
      after: (said) => {
        // A name the reader has already counted by hand while it was said is not counted twice.
        if (shown() === said && advanceArchana(route) === null) return undefined;
        return shown();
      },
      // Names counted by hand while paused are passed: Resume says the one shown.
      resumeFrom: shown,
    },
    from: shown,
  };
}
