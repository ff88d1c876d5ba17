// Privacy options: where the ads SDK's consent tool asks for a way back to the reader's ad
// consent, a row that shows the consent message again; elsewhere no row at all.
import type { ReactElement } from 'react';

import { showPrivacyOptions, usePrivacyOptionsRequired } from '../../ads/ads_consent';
import { SettingsChoice } from '../../ui/settings_controls/settings_choice';
import { type ReadingSettingsRowProps, SettingsRow } from '../../ui/settings_controls/settings_row';

export function PrivacyOptionsRow({ closePanelThen }: ReadingSettingsRowProps): ReactElement | null {
  const required = usePrivacyOptionsRequired();
  if (!required) return null;
  return (
    <SettingsRow name="Privacy options">
      <SettingsChoice
        text="Review ad choices"
        testID="privacy-options"
        // The consent message cannot show over the panel on iOS: the panel goes first.
        onPress={() => closePanelThen(() => void showPrivacyOptions())}
      />
    </SettingsRow>
  );
}
