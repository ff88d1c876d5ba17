// The privacy policy, on every platform: the sheet's last row opens its page once the sheet has
// gone.
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { useWords } from '../../i18n/words';
import { privacyRouteName } from '../../navigation/route_names';
import { SettingsChoice } from '../../ui/settings_controls/settings_choice';
import { type ReadingSettingsRowProps, SettingsRow } from '../../ui/settings_controls/settings_row';

export function PrivacyPolicyRow({ closePanelThen }: ReadingSettingsRowProps): ReactElement {
  const navigation = useNavigation();
  const words = useWords().settings;
  return (
    <SettingsRow name={words.privacyPolicy}>
      <SettingsChoice
        text={words.readPrivacyPolicy}
        testID="privacy-policy-row"
        onPress={() => closePanelThen(() => navigation.navigate(privacyRouteName, undefined))}
      />
    </SettingsRow>
  );
}
