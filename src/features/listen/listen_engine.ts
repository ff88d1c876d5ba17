// Listen's engine as the pages use it: the controller on the platform's speech service, in the
// reader's script and pace. It comes with the late parts (src/app/late_parts_table.ts), so on the
// web the controller, the choice of voice and the speech service wait in the late script.
import { drawnReadingScript } from '../../settings/reading_script';
import type { Store } from '../../storage/store';
import { ListenController, type ListenState } from './listen_controller';
import { listenPaceSetting } from './listen_pace';
import { speechService } from './speech/service_in_use';

/** The engine for a page's Listen, telling `store` what it does. */
export function listenEngine(store: Store<ListenState>): ListenController {
  return new ListenController({ service: speechService, script: drawnReadingScript, pace: () => listenPaceSetting.get() }, store);
}
