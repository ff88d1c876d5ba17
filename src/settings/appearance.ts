// Light or dark by the reader's choice. The choice is the saved theme mode that start-up reads;
// changing it here moves the frame at once and is read again at the next start.
import { setThemeMode, type ThemeMode, useThemeMode } from '../theme/theme_mode_store';

export interface AppearanceChoice {
  readonly mode: ThemeMode;
  readonly label: string;
}

export const appearanceChoices: readonly AppearanceChoice[] = [
  { mode: 'system', label: 'Follow the system' },
  { mode: 'light', label: 'Light' },
  { mode: 'dark', label: 'Dark' },
];

export function chooseAppearance(mode: ThemeMode): void {
  void setThemeMode(mode);
}

export { useThemeMode as useAppearance };
