// The tick a reader feels as the archana moves on: a light one for each name, a stronger one as a
// round ends, so they can count without looking. Phones only; a setting turns them off.
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { nameTicksSetting } from './name_ticks_setting';

function ticks(): boolean {
  return Platform.OS !== 'web' && nameTicksSetting.get();
}

/** A device without a vibrator, or one that refuses, simply gives no tick. */
function ignoreFailure(tick: () => Promise<void>): void {
  try {
    tick().catch(() => undefined);
  } catch {
    // nothing to feel
  }
}

export function tickForName(): void {
  if (ticks()) ignoreFailure(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
}

export function tickForRoundEnd(): void {
  if (ticks()) ignoreFailure(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
}
