// Hands-free reading, where a litany is on screen: start or pause its scrolling, and make it
// slower or faster (the speed is kept). Starting closes the sheet, so the text is in view.
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import {
  fasterScrollSpeed,
  scrollSpeedSetting,
  scrollSpeedSteps,
  slowerScrollSpeed,
} from './scroll_speed';
import { useWords } from '../../i18n/words';
import { useSavedSetting } from '../../storage/saved_setting';
import { handsFreeReading, useHandsFreePlaying, useLitanyShown } from './hands_free_reading';
import { PageText } from '../../ui/page_text';
import { SettingsChoice } from '../../ui/settings_controls/settings_choice';
import { type ReadingSettingsRowProps, SettingsRow } from '../../ui/settings_controls/settings_row';

/**
 * Draws from the shared hands-free store and the saved speed, so a pause or speed change made on
 * the control over the text shows here too, with no state of its own to keep in step.
 */
export function HandsFreeRow({ closePanelThen }: ReadingSettingsRowProps): ReactElement | null {
  const shown = useLitanyShown();
  const playing = useHandsFreePlaying();
  const speed = useSavedSetting(scrollSpeedSetting);
  const words = useWords();
  // Returns only after every hook has run, since React needs the same hooks in the same order on
  // each render. With no litany shown, `play()` would do nothing.
  if (!shown) return null;
  // Counted from 1 for the reader: the default 0.85 sits at index 2, so it shows as step 3 of 6.
  const step = scrollSpeedSteps.indexOf(speed) + 1;
  const handsFree = words.handsFree;
  // At either end the neighbouring speed is the speed itself (slower than 0.4 gives 0.4), which is
  // what disables that button.
  return (
    <SettingsRow name={handsFree.control}>
      <SettingsChoice
        text={playing ? handsFree.pause : handsFree.play}
        label={playing ? handsFree.pauseLabel : handsFree.playLabel}
        testID="hands-free-play"
        onPress={() => (playing ? handsFreeReading.pause() : closePanelThen(() => handsFreeReading.play()))}
      />
      <SettingsChoice
        text={handsFree.slower}
        testID="hands-free-slower"
        disabled={speed === slowerScrollSpeed(speed)}
        onPress={() => scrollSpeedSetting.set(slowerScrollSpeed(speed))}
      />
      <PageText
        textRole="settingValue"
        text={words.common.number(step)}
        testID="hands-free-speed"
        accessibilityLabel={handsFree.speed(step, scrollSpeedSteps.length)}
        accessibilityLiveRegion="polite"
        style={styles.value}
      />
      <SettingsChoice
        text={handsFree.faster}
        testID="hands-free-faster"
        disabled={speed === fasterScrollSpeed(speed)}
        onPress={() => scrollSpeedSetting.set(fasterScrollSpeed(speed))}
      />
    </SettingsRow>
  );
}

/**
 * The least width keeps the buttons beside the number from shifting as narrower and wider digits
 * replace each other.
 */
const styles = StyleSheet.create({
  value: { minWidth: 24, textAlign: 'center' },
});
