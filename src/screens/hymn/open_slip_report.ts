// Opens a slip report in the reader's mail app or browser, written in the language of the app's
// words. The app sends nothing itself: where nothing on the device opens the link, the reader is
// told so and the page carries on.
import { Alert, Linking } from 'react-native';

import { slipReportLink } from '../../content/slip_report';
import { type SlipReportFacts, lateWordsNow } from '../../i18n/late_words';

export async function openSlipReport(facts: SlipReportFacts): Promise<void> {
  const words = lateWordsNow();
  try {
    await Linking.openURL(slipReportLink({ subject: words.slipReport.subject(facts), body: words.slipReport.body(facts) }));
  } catch {
    Alert.alert(words.hymn.reportSlip, words.hymn.reportSlipFailed);
  }
}
