// Hands-free reading's control over the text, from Play until it ends: it says that the text
// scrolls by itself (or is paused), and offers Pause or Play, Slower and Faster, and Stop. A
// touch on the text pauses the reading and leaves the control here, paused, to resume in one tap.
import type { ReactElement } from 'react';

import { useWords } from '../../i18n/words';
import { useSavedSetting } from '../../storage/saved_setting';
import { PlaybackControl, playbackControlInset } from '../../ui/playback_control';
import { handsFreeReading, useHandsFreeActive, useHandsFreePlaying } from './hands_free_reading';
import { fasterScrollSpeed, scrollSpeedSetting, scrollSpeedSteps, slowerScrollSpeed } from './scroll_speed';
import { handsFreeControlId } from './use_hands_free_scroll';

export function HandsFreeControl(): ReactElement | null {
  const active = useHandsFreeActive();
  const playing = useHandsFreePlaying();
  const speed = useSavedSetting(scrollSpeedSetting);
  const words = useWords().handsFree;
  if (!active) return null;
  const step = scrollSpeedSteps.indexOf(speed) + 1;
  return (
    <PlaybackControl
      testID={handsFreeControlId}
      label={words.control}
      onLayout={(event) => handsFreeReading.controlLaidOut(event.nativeEvent.layout.height + playbackControlInset)}
      status={words.status(playing, step, scrollSpeedSteps.length)}
      buttons={[
        playing
          ? { key: 'pause', label: words.pause, glyph: 'pause', onPress: () => handsFreeReading.pause() }
          : { key: 'play', label: words.play, glyph: 'play', onPress: () => handsFreeReading.play() },
        { key: 'slower', label: words.slower, onPress: () => scrollSpeedSetting.set(slowerScrollSpeed(speed)) },
        { key: 'faster', label: words.faster, onPress: () => scrollSpeedSetting.set(fasterScrollSpeed(speed)) },
        { key: 'stop', label: words.stop, glyph: 'stop', onPress: () => handsFreeReading.stop() },
      ]}
    />
  );
}
