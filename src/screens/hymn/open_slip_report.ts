// Opens a slip report in the reader's mail app or browser. The app sends nothing itself: where
// nothing on the device opens the link, the reader is told so and the page carries on.
import { Alert, Linking } from 'react-native';

import { type SlipReport, slipReportLink } from '../../content/slip_report';

export async function openSlipReport(report: SlipReport): Promise<void> {
  try {
    await Linking.openURL(slipReportLink(report));
  } catch {
    Alert.alert('Report a slip', 'No mail app or browser on this device could open the report.');
  }
}
