// The faces shipped with the app. Every style of the app is drawn at weight 600, so only the
// semi-bold faces ship: Poppins for Latin letters and digits, Noto Sans Kannada for Kannada.
import { NotoSansKannada_600SemiBold } from '@expo-google-fonts/noto-sans-kannada/600SemiBold';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';

export const appFonts = {
  Poppins_600SemiBold,
  NotoSansKannada_600SemiBold,
};

export type AppFontFace = keyof typeof appFonts;
