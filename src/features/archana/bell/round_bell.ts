// The bell at the end of an archana round: rung only while the reader has turned it on.
import { archanaBellSetting } from '../archana_bell';
import { bellPlayer } from './bell_player';

export function ringRoundBell(): void {
  if (archanaBellSetting.get()) bellPlayer.ring();
}
