// Appearance: follow the system's light or dark setting, or hold the app to one of them.
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { appearanceChoices, chooseAppearance, useAppearance } from '../../settings/appearance';
import { SettingsChoice } from '../../ui/settings_controls/settings_choice';
import { choiceGroupStyle, SettingsRow } from '../../ui/settings_controls/settings_row';

export function AppearanceRow(): ReactElement {
  const mode = useAppearance();
  return (
    <SettingsRow name="Appearance">
      <View accessibilityRole="radiogroup" accessibilityLabel="Appearance" style={choiceGroupStyle}>
        {appearanceChoices.map((choice) => (
          <SettingsChoice
            kind="radio"
            key={choice.mode}
            text={choice.label}
            testID={`appearance-${choice.mode}`}
            selected={choice.mode === mode}
            onPress={() => chooseAppearance(choice.mode)}
          />
        ))}
      </View>
    </SettingsRow>
  );
}
