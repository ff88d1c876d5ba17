// The rows of the reading settings panel, top to bottom. A new setting is one more row here.
import type { ComponentType } from 'react';

import { AppearanceRow } from './appearance_row';
import { LanguageRow } from './language_row';
import { LicencesRow } from './licences_row';
import { HandsFreeRow } from '../../features/hands_free/hands_free_row';
import { ArchanaBellRow } from '../../features/archana/archana_bell_row';
import { ListenRow } from '../../features/listen/listen_row';
import { NameTicksRow } from '../../features/archana/name_ticks_row';
import { NumberedNamesRow } from './numbered_names_row';
import { PrivacyOptionsRow } from './privacy_options_row';
import { PrivacyPolicyRow } from './privacy_policy_row';
import { ReminderRow } from '../../features/reminders/reminder_row';
import { ScriptRow } from './script_row';
import type { ReadingSettingsRowProps } from '../../ui/settings_controls/settings_row';
import { TextSizeRow } from './text_size_row';
import { TodayMarksRow, TodayPagesRow } from './today_marks_row';

/**
 * Supplies the default `rows` of ReadingSettingsPanel, which renders each component in this order
 * and hands it `closePanelThen`, for an action that must wait until the sheet has gone. Order also
 * decides what mounts first: on the web the opening frame holds only the first three, ListenRow,
 * LanguageRow and TextSizeRow, and ScriptRow onwards follows after the next paint. The panel keys
 * rows by index, which holds because this list stays fixed while the app runs.
 */
export const readingSettingsRows: readonly ComponentType<ReadingSettingsRowProps>[] = [
  ListenRow,
  LanguageRow,
  TextSizeRow,
  ScriptRow,
  NumberedNamesRow,
  HandsFreeRow,
  NameTicksRow,
  ArchanaBellRow,
  AppearanceRow,
  TodayMarksRow,
  TodayPagesRow,
  ReminderRow,
  PrivacyOptionsRow,
  PrivacyPolicyRow,
  LicencesRow,
];
