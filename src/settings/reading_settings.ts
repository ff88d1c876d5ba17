// The reader's settings that are read once at start. Each is restored in the background: the
// splash never waits for them, and a page shown before the store answers uses the defaults.
import { nameTicksSetting } from './name_ticks';
import { numberedNamesSetting } from './numbered_names';
import { readingScriptSetting } from './reading_script';
import { scrollSpeedSetting } from './scroll_speed';
import { reminderSetting } from './reminder';
import type { SavedSetting } from '../storage/saved_setting';
import { textSizeSetting } from './text_size';
import { todayMarksShownSetting, todayTableSetting } from './today_marks';

const settingsReadAtStart: readonly SavedSetting<unknown>[] = [
  textSizeSetting,
  readingScriptSetting,
  numberedNamesSetting,
  nameTicksSetting,
  scrollSpeedSetting,
  todayTableSetting,
  todayMarksShownSetting,
  reminderSetting,
];

/** Starts reading every setting; resolves once all have answered or given up. Never rejects. */
export function loadReadingSettings(): Promise<void> {
  return Promise.all(settingsReadAtStart.map((setting) => setting.load())).then(() => undefined);
}
