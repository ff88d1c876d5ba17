// While the names are said in the archana, a tap anywhere on the name pauses them instead of
// counting: the reader who taps wants the voice to wait. Once paused, taps count by hand as
// before. The floating control's Pause serves the keyboard and screen readers, so this layer is
// for the hand only.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ListenHandle } from './listen_controller';
import { useListenState } from './use_listen';

export function TapToPause({ controller }: { controller: ListenHandle }): ReactElement | null {
  const { phase } = useListenState(controller);
  if (phase !== 'speaking' && phase !== 'starting') return null;
  return (
    <Pressable
      testID="listen-tap-to-pause"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      focusable={false}
      tabIndex={-1}
      onPress={() => controller.pause()}
      style={StyleSheet.absoluteFill}
    />
  );
}
