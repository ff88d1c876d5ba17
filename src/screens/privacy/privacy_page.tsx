// The privacy policy: the red bar with Back like the hymn pages, the policy's text in English or
// Kannada below it, and no ads: the page neither asks for an interstitial nor holds a banner
// (document_page.tsx).
import { type ReactElement, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { appBuildSettings } from '../../content/app_build_settings';
import { type PolicyLanguage, policyLanguages, type PolicyRun, privacyPolicy } from '../../content/privacy_policy';
import { useUiLanguage } from '../../i18n/ui_language';
import { useWords } from '../../i18n/words';
import { PageText, usePageTextLook } from '../../ui/page_text';
import { SettingsChoice } from '../../ui/settings_controls/settings_choice';
import { DocumentPage } from '../document_page';

/**
 * Doesn't wait for the link to open. The catch is needed because openURL rejects when nothing can
 * handle the address, and without it that would surface as an unhandled rejection.
 */
function openAddress(url: string): void {
  // The addresses are the policy's own and this build's checked settings; a phone without an
  // app for one (no mail app) simply stays on the page.
  Linking.openURL(url).catch(() => undefined);
}

/** A paragraph of the policy, its addresses as links inside it. */
function Runs({ runs, language }: { runs: readonly PolicyRun[]; language: PolicyLanguage }): ReactElement {
  // The look is chosen once for the whole paragraph, so link texts are joined in with the plain
  // runs and their urls left out: 'See ', a link reading 'the list' and '.' give 'See the list.'.
  const text = runs.map((run) => (typeof run === 'string' ? run : run.text)).join('');
  const look = usePageTextLook('policyText', text);
  // Spread, as the hymn texts mark theirs: \`lang\` reaches the web, the accessibility language iOS.
  const languageProps = { lang: language, accessibilityLanguage: language };
  // Links are Text nested in Text, so they flow and wrap with the sentence. Plain strings need no
  // key, and the index will do for links because they hold no state of their own.
  return (
    <Text {...languageProps} style={[look.style, styles.paragraph]}>
      {runs.map((run, index) =>
        typeof run === 'string' ? (
          run
        ) : (
          <Text key={index} accessibilityRole="link" onPress={() => openAddress(run.url)} style={styles.link}>
            {run.text}
          </Text>
        ),
      )}
    </Text>
  );
}

export function PrivacyPage(): ReactElement {
  const words = useWords().settings;
  // The policy opens in the language the app speaks to this reader; the choice above it switches.
  const uiLanguage = useUiLanguage();
  const [language, setLanguage] = useState<PolicyLanguage>(uiLanguage);
  const policy = privacyPolicy(language, appBuildSettings);
  return (
    <DocumentPage testID="privacy-page" title={policy.title} bodyTestID="privacy-policy">
      <View style={styles.languages} accessibilityRole="radiogroup" accessibilityLabel={words.policyLanguage}>
        {policyLanguages.map((option) => (
          <SettingsChoice
            kind="radio"
            key={option}
            text={privacyPolicy(option, appBuildSettings).languageName}
            testID={`privacy-language-${option}`}
            selected={option === language}
            onPress={() => setLanguage(option)}
          />
        ))}
      </View>
      <View>
        {policy.sections.map((section) => (
          <View key={section.heading} style={styles.section}>
            <PageText textRole="policyHeading" text={section.heading} accessibilityRole="header" />
            {section.paragraphs.map((paragraph, index) =>
              paragraph.item ? (
                <View key={index} style={styles.item}>
                  <PageText textRole="policyText" text="•" style={styles.bullet} />
                  <Runs runs={paragraph.runs} language={language} />
                </View>
              ) : (
                <Runs key={index} runs={paragraph.runs} language={language} />
              ),
            )}
          </View>
        ))}
        <PageText textRole="note" text={policy.lastChanged} />
      </View>
    </DocumentPage>
  );
}

const styles = StyleSheet.create({
  languages: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  section: { gap: 8, marginBottom: 8 },
  paragraph: { flexShrink: 1 },
  item: { flexDirection: 'row', gap: 8, paddingLeft: 4 },
  bullet: { width: 12 },
  link: { textDecorationLine: 'underline' },
});
