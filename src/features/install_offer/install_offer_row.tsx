// The web app's offer to be installed, a small row above the home grid: shown to a reader who
// has come back on another day, where the browser can install the app, once the splash has gone.
// "Not now" (or declining the browser's own prompt) is kept, and the row never shows again.
import { type ReactElement, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { appTitle } from '../../content/app_title';
import { dismissInstallOffer, recordVisit, useInstallOfferDue } from './install_offer';
import { usePaletteCss } from '../../theme/palette_css';
import { usePageOnScreen } from '../../ui/hooks/use_page_on_screen';
import { promptInstall, useCanInstall } from './install_prompt';
import { PageText } from '../../ui/page_text';
import { SettingsChoice } from '../../ui/settings_controls/settings_choice';

export const installOfferText = `Install ${appTitle} to read it as an app, offline too.`;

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
  const colors = usePaletteCss();
  if (!due || !canInstall || !onScreen) return null;
  return (
    <View
      testID="install-offer"
      role="region"
      aria-label={`Install ${appTitle}`}
      style={[styles.row, { borderColor: colors.secondaryText }]}
    >
      <PageText textRole="offer" text={installOfferText} style={styles.text} />
      <View style={styles.choices}>
        <SettingsChoice text="Install" testID="install-offer-install" onPress={() => void install()} />
        <SettingsChoice text="Not now" testID="install-offer-dismiss" onPress={dismissInstallOffer} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginHorizontal: 8,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 12,
  },
  text: { flexShrink: 1, flexGrow: 1, flexBasis: 180 },
  choices: { flexDirection: 'row', gap: 8, flexGrow: 1, justifyContent: 'flex-end' },
});
