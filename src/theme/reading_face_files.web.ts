// The files of the other reading scripts' faces on the web: WOFF2 subsets of the same faces
// (tools/web_fonts.mjs writes them before each web export, from every text rewritten in each script).
import type { FontSource } from 'expo-font';

export const readingFaces: Record<'NotoSansDevanagari_600SemiBold' | 'NotoSansTelugu_600SemiBold' | 'NotoSans_600SemiBold', FontSource> = {
  NotoSansDevanagari_600SemiBold: require('../../assets/fonts/web/NotoSansDevanagari_600SemiBold.woff2'),
  NotoSansTelugu_600SemiBold: require('../../assets/fonts/web/NotoSansTelugu_600SemiBold.woff2'),
  NotoSans_600SemiBold: require('../../assets/fonts/web/NotoSans_600SemiBold.woff2'),
};
