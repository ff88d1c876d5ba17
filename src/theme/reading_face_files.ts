// The files of the other reading scripts' faces on the phones: the semi-bold TTFs themselves. The
// phones' own faces draw the scripts' names in the reading settings, so no face is needed there.
import { NotoSans_600SemiBold } from '@expo-google-fonts/noto-sans/600SemiBold';
import { NotoSansDevanagari_600SemiBold } from '@expo-google-fonts/noto-sans-devanagari/600SemiBold';
import { NotoSansTelugu_600SemiBold } from '@expo-google-fonts/noto-sans-telugu/600SemiBold';

export const readingFaces: Record<string, number> = {
  NotoSansDevanagari_600SemiBold,
  NotoSansTelugu_600SemiBold,
  NotoSans_600SemiBold,
};
