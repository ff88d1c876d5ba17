// The language of the app's own words. The row's name is written in both languages and each
// choice in its own, so a reader finds the row whichever language the app is in.
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { chooseUiLanguage, type UiLanguage, uiLanguages, useUiLanguage } from '../../i18n/ui_language';
import { uiLanguageProps } from '../../i18n/words';
import { SettingsChoice } from '../../ui/settings_controls/settings_choice';
import { choiceGroupStyle, SettingsRow } from '../../ui/settings_controls/settings_row';

const rowName = 'ಭಾಷೆ / Language';

/** Each language by its own name. */
const languageNames: { readonly [L in UiLanguage]: string } = { kn: 'ಕನ್ನಡ', en: 'English' };

export function LanguageRow(): ReactElement {
  const language = useUiLanguage();
  return (
    <SettingsRow name={rowName}>
      <View accessibilityRole="radiogroup" accessibilityLabel={rowName} style={choiceGroupStyle}>
        {uiLanguages.map((choice) => (
          <SettingsChoice
            kind="radio"
            key={choice}
            text={languageNames[choice]}
            testID={`ui-language-${choice}`}
            languageProps={uiLanguageProps(choice)}
            selected={choice === language}
            onPress={() => chooseUiLanguage(choice)}
          />
        ))}
      </View>
    </SettingsRow>
  );
}
