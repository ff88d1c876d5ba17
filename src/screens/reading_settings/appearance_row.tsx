// Appearance: follow the system's light or dark setting, or hold the app to one of them.
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useWords } from '../../i18n/words';
import { appearanceChoices, chooseAppearance, useAppearance } from '../../settings/appearance';
import { SettingsChoice } from '../../ui/settings_controls/settings_choice';
import { choiceGroupStyle, SettingsRow } from '../../ui/settings_controls/settings_row';

/**
 * Each label is looked up in the words through choice.word, so it follows the app's language,
 * while the key and test ID hang on choice.mode and stay the same. The row keeps no state: a press
 * goes to chooseAppearance, and the checked radio moves when useAppearance gives the new mode.
 */
export function AppearanceRow(): ReactElement {
  const mode = useAppearance();
  const words = useWords().settings;
  return (
    <SettingsRow name={words.appearance}>
      <View accessibilityRole="radiogroup" accessibilityLabel={words.appearance} style={choiceGroupStyle}>
        {appearanceChoices.map((choice) => (
          <SettingsChoice
            kind="radio"
            key={choice.mode}
            text={words[choice.word]}
            testID={`appearance-${choice.mode}`}
            selected={choice.mode === mode}
            onPress={() => chooseAppearance(choice.mode)}
          />
        ))}
      </View>
    </SettingsRow>
  );
}
