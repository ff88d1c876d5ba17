// The privacy policy, on every platform: the sheet's last row opens its page once the sheet has
// gone.
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { privacyRouteName } from '../../navigation/route_names';
import { SettingsChoice } from '../../ui/settings_controls/settings_choice';
import { type ReadingSettingsRowProps, SettingsRow } from '../../ui/settings_controls/settings_row';

export function PrivacyPolicyRow({ closePanelThen }: ReadingSettingsRowProps): ReactElement {
  const navigation = useNavigation();
  return (
    <SettingsRow name="Privacy policy">
      <SettingsChoice
        text="Read the privacy policy"
        testID="privacy-policy-row"
        onPress={() => closePanelThen(() => navigation.navigate(privacyRouteName, undefined))}
      />
    </SettingsRow>
  );
}
