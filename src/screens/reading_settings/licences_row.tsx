// Licences and sources, after the privacy policy: the row opens its page once the sheet has
// gone, and names the version and build number this app is.
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { appVersion } from '../../content/app_version';
import { useLateWords } from '../../i18n/late_words';
import { licencesRouteName } from '../../navigation/route_names';
import { PageText } from '../../ui/page_text';
import { SettingsChoice } from '../../ui/settings_controls/settings_choice';
import { type ReadingSettingsRowProps, SettingsRow } from '../../ui/settings_controls/settings_row';

export function LicencesRow({ closePanelThen }: ReadingSettingsRowProps): ReactElement {
  const navigation = useNavigation();
  const words = useLateWords().licences;
  const { version, build } = appVersion();
  return (
    <SettingsRow name={words.rowName}>
      <SettingsChoice
        text={words.rowAction}
        testID="licences-row"
        onPress={() => closePanelThen(() => navigation.navigate(licencesRouteName, undefined))}
      />
      <PageText textRole="note" text={words.version(version, build)} testID="app-version" />
    </SettingsRow>
  );
}
