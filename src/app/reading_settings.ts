// The reader's settings that are read once at start. Each is restored in the background: the
// splash never waits for them, and a page shown before the store answers uses the defaults.
import { uiLanguageSetting } from '../i18n/ui_language';
import { archanaBellSetting } from '../features/archana/archana_bell';
import { archanaHintSeenSetting } from '../features/archana/archana_hint';
import { nameTicksSetting } from '../features/archana/name_ticks_setting';
import { numberedNamesSetting } from '../settings/numbered_names';
import { readingScriptSetting } from '../settings/reading_script';
import { scrollSpeedSetting } from '../features/hands_free/scroll_speed';
import { reminderSetting } from '../features/reminders/reminder';
import type { SavedSetting } from '../storage/saved_setting';
import { textSizeSetting } from '../settings/text_size';
import { todayMarksShownSetting, todayTableSetting } from '../settings/today_marks';

const settingsReadAtStart: readonly SavedSetting<unknown>[] = [
  uiLanguageSetting,
  textSizeSetting,
  readingScriptSetting,
  numberedNamesSetting,
  nameTicksSetting,
  archanaBellSetting,
  archanaHintSeenSetting,
  scrollSpeedSetting,
  todayTableSetting,
  todayMarksShownSetting,
  reminderSetting,
];

/** Starts reading every setting; resolves once all have answered or given up. Never rejects. */
export function loadReadingSettings(): Promise<void> {
  return Promise.all(settingsReadAtStart.map((setting) => setting.load())).then(() => undefined);
}
