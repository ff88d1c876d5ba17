// Listen in the reading settings, where a hymn page is on screen: start (the sheet closes, so the
// names are in view) or stop the names said aloud, and the pace they are said at (kept).
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useLateWords } from '../../i18n/late_words';
import { useSavedSetting } from '../../storage/saved_setting';
import { SettingsChoice } from '../../ui/settings_controls/settings_choice';
import { choiceGroupStyle, type ReadingSettingsRowProps, SettingsRow } from '../../ui/settings_controls/settings_row';
import { listenPaces, listenPaceSetting } from './listen_pace';
import { paceWords } from './listen_control';
import { type ListenOnScreen, useListenOnScreen } from './listen_on_screen';
import { useListenState } from './use_listen';

/**
 * Draws the row only while a page is registered as on screen, and follows that page's controller.
 * The check sits apart from the inner component because the hook there needs a controller, and
 * hooks cannot come after an early return. Start and stop go to the page, while the pace goes to
 * the saved setting.
 */
export function ListenRow({ closePanelThen }: ReadingSettingsRowProps): ReactElement | null {
  const page = useListenOnScreen();
  if (page === undefined) return null;
  return <ListenChoices page={page} closePanelThen={closePanelThen} />;
}

function ListenChoices({ page, closePanelThen }: ReadingSettingsRowProps & { page: ListenOnScreen }): ReactElement {
  const words = useLateWords().listen;
  // The controller reads this same setting as it begins each name, so a pace picked in mid-name is
  // heard from the next one.
  const pace = useSavedSetting(listenPaceSetting);
  // Paused, failed and no voice count as on too: the button then offers to stop, which brings the
  // phase back to off before a new start.
  const on = useListenState(page.controller).phase !== 'off';
  return (
    <SettingsRow name={words.listen}>
      <SettingsChoice
        text={on ? words.stopListening : words.listenToNames}
        testID="listen-start"
        onPress={() => (on ? page.controller.stop() : closePanelThen(() => page.start()))}
      />
      <View accessibilityRole="radiogroup" accessibilityLabel={words.pace} style={choiceGroupStyle}>
        {listenPaces.map((choice) => (
          <SettingsChoice
            kind="radio"
            key={choice}
            text={words[paceWords[choice]]}
            testID={`listen-pace-${choice}`}
            selected={choice === pace}
            onPress={() => listenPaceSetting.set(choice)}
          />
        ))}
      </View>
    </SettingsRow>
  );
}
