// Licences and sources: the red bar with Back, like the privacy policy (document_page.tsx), and
// below it the fonts with their copyright and licence, the icon set, each picture's source, each
// text's sources and rights, and the software packages the app is built with, then the font
// licence's text. No ads.
// The notices made at build time are fetched as the page mounts, with a short note meanwhile.
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LicenceNotices } from '../../content/generated/licence_notices';
import { type LicenceSection, licenceSections, loadLicenceNotices } from '../../content/licences';
import { useLateWords } from '../../i18n/late_words';
import { PageText, usePageTextLook } from '../../ui/page_text';
import { DocumentPage } from '../document_page';

/** The notices and their words are English, whatever the app's own language. */
const english = { lang: 'en', accessibilityLanguage: 'en' } as const;

function EnglishLine({ text, title }: { text: string; title?: boolean }): ReactElement {
  const look = usePageTextLook(title ? 'settingValue' : 'policyText', text);
  return (
    <Text {...english} style={[look.style, styles.line]}>
      {text}
    </Text>
  );
}

function Section({ section, heading }: { section: LicenceSection; heading: string }): ReactElement {
  return (
    <View style={styles.section} testID={`licences-${section.name}`}>
      <PageText textRole="policyHeading" text={heading} accessibilityRole="header" aria-level={2} />
      {section.entries.map((entry) => (
        <View key={entry.title} style={styles.entry}>
          <EnglishLine text={entry.title} title />
          {entry.lines.map((line, index) => (
            <EnglishLine key={index} text={line} />
          ))}
        </View>
      ))}
    </View>
  );
}

type Loaded = { readonly state: 'loading' } | { readonly state: 'failed' } | { readonly state: 'ready'; readonly notices: LicenceNotices };

export function LicencesPage(): ReactElement {
  const words = useLateWords().licences;
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  useEffect(() => {
    let mounted = true;
    loadLicenceNotices().then(
      (notices) => mounted && setLoaded({ state: 'ready', notices }),
      () => mounted && setLoaded({ state: 'failed' }),
    );
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <DocumentPage testID="licences-page" title={words.title} bodyTestID="licences-list">
      {loaded.state === 'ready' ? (
        licenceSections(loaded.notices).map((section) => <Section key={section.name} section={section} heading={words[section.name]} />)
      ) : (
        <PageText textRole="note" text={loaded.state === 'loading' ? words.loading : words.loadFailed} accessibilityLiveRegion="polite" />
      )}
    </DocumentPage>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12, marginBottom: 8 },
  entry: { gap: 2 },
  line: { flexShrink: 1 },
});
