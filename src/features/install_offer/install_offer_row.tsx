// The web app's offer to be installed, a small row above the home grid: shown to a reader who
// has come back on another day, where the browser can install the app, once the splash has gone.
// "Not now" (or declining the browser's own prompt) is kept, and the row never shows again.
import { type ReactElement, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useWords } from '../../i18n/words';
import { dismissInstallOffer, recordVisit, useInstallOfferDue } from './install_offer';
import { usePageOnScreen } from '../../ui/hooks/use_page_on_screen';
import { NoticeRow } from '../../ui/notice_row';
import { promptInstall, useCanInstall } from './install_prompt';
import { PageText } from '../../ui/page_text';
import { SettingsChoice } from '../../ui/settings_controls/settings_choice';

async function install(): Promise<void> {
  if ((await promptInstall()) === 'dismissed') dismissInstallOffer();
}

export function InstallOfferRow(): ReactElement | null {
  useEffect(() => {
    if (Platform.OS === 'web') void recordVisit(new Date());
  }, []);
  const due = useInstallOfferDue();
  const canInstall = useCanInstall();
  const onScreen = usePageOnScreen();
  const words = useWords().installOffer;
  if (!due || !canInstall || !onScreen) return null;
  return (
    <NoticeRow testID="install-offer" label={words.label}>
      <PageText textRole="offer" text={words.text} style={styles.text} />
      <View style={styles.choices}>
        <SettingsChoice text={words.install} testID="install-offer-install" onPress={() => void install()} />
        <SettingsChoice text={words.notNow} testID="install-offer-dismiss" onPress={dismissInstallOffer} />
      </View>
    </NoticeRow>
  );
}

const styles = StyleSheet.create({
  text: { flexShrink: 1, flexGrow: 1, flexBasis: 180 },
  choices: { flexDirection: 'row', gap: 8, flexGrow: 1, justifyContent: 'flex-end' },
});
