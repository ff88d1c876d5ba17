// Light or dark by the reader's choice. The choice is the saved theme mode that start-up reads;
// changing it here moves the frame at once and is read again at the next start.
import { setThemeMode, type ThemeMode, useThemeMode } from '../theme/theme_mode_store';

export interface AppearanceChoice {
  readonly mode: ThemeMode;
  /** The choice's name among the reading settings' words. */
  readonly word: 'followSystem' | 'light' | 'dark';
}

export const appearanceChoices: readonly AppearanceChoice[] = [
  { mode: 'system', word: 'followSystem' },
  { mode: 'light', word: 'light' },
  { mode: 'dark', word: 'dark' },
];

export function chooseAppearance(mode: ThemeMode): void {
  void setThemeMode(mode);
}

export { useThemeMode as useAppearance };
