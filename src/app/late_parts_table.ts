// Every part that comes late (see src/ui/late_parts.tsx), in one module: on the web this module
// and what only it imports make one script of their own.
import { ArchanaView } from '../features/archana/archana_view';
import { ListenControl } from '../features/listen/listen_control';
import { listenEngine } from '../features/listen/listen_engine';
import { TapToPause } from '../features/listen/tap_to_pause';
import { AboutThisText } from '../screens/hymn/about_this_text';
import { LitanyEnd } from '../screens/hymn/litany_end';
import { NameMenu } from '../screens/hymn/name_menu';
import { LicencesPage } from '../screens/licences/licences_page';
import { PrivacyPage } from '../screens/privacy/privacy_page';
import { ReadingSettingsPanel } from '../screens/reading_settings/reading_settings_panel';
import { TodayPagesRow } from '../screens/reading_settings/today_marks_row';

export const latePartsTable = {
  ArchanaView,
  ListenControl,
  TapToPause,
  // No component: what a page's Listen makes at its first start (features/listen/use_listen.ts).
  listenEngine,
  AboutThisText,
  LitanyEnd,
  NameMenu,
  LicencesPage,
  PrivacyPage,
  ReadingSettingsPanel,
  TodayPagesRow,
};

type LatePartsTable = typeof latePartsTable;

declare module '../ui/late_parts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface LateParts extends LatePartsTable {}
}
