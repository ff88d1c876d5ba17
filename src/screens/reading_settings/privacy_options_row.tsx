// Privacy options: where the ads SDK's consent tool asks for a way back to the reader's ad
// consent, a row that shows the consent message again; elsewhere no row at all.
import type { ReactElement } from 'react';

import { useWords } from '../../i18n/words';
import { showPrivacyOptions, usePrivacyOptionsRequired } from '../../ads/ads_consent';
import { SettingsChoice } from '../../ui/settings_controls/settings_choice';
import { type ReadingSettingsRowProps, SettingsRow } from '../../ui/settings_controls/settings_row';

export function PrivacyOptionsRow({ closePanelThen }: ReadingSettingsRowProps): ReactElement | null {
  const required = usePrivacyOptionsRequired();
  const words = useWords().settings;
  if (!required) return null;
  return (
    <SettingsRow name={words.privacyOptions}>
      <SettingsChoice
        text={words.reviewAdChoices}
        testID="privacy-options"
        // The consent message cannot show over the panel on iOS: the panel goes first.
        onPress={() => closePanelThen(() => void showPrivacyOptions())}
      />
    </SettingsRow>
  );
}
