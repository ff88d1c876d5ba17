// The files of the other reading scripts' faces on the web: WOFF2 subsets of the same faces
// (tools/web_fonts.mjs writes them before each web export, from every text rewritten in each
// script), and of the scripts' names.
import type { FontSource } from 'expo-font';

export const readingFaces: Record<string, FontSource> = {
  NotoSansDevanagari_600SemiBold: require('../../assets/fonts/web/NotoSansDevanagari_600SemiBold.woff2'),
  NotoSansTelugu_600SemiBold: require('../../assets/fonts/web/NotoSansTelugu_600SemiBold.woff2'),
  NotoSans_600SemiBold: require('../../assets/fonts/web/NotoSans_600SemiBold.woff2'),
  // Only the letters of the script's name, for its choice in the reading settings: a browser
  // may have no face of its own for the script.
  NotoSansDevanagari_600SemiBold_Label: require('../../assets/fonts/web/NotoSansDevanagari_600SemiBold_Label.woff2'),
  NotoSansTelugu_600SemiBold_Label: require('../../assets/fonts/web/NotoSansTelugu_600SemiBold_Label.woff2'),
};
