// The web build's faces: the same two faces as the phones, subset to what the app draws and sent
// as WOFF2 (tools/web_fonts.mjs writes them before each web export; the phones keep the TTFs).
import type { FontSource } from 'expo-font';

export const appFonts: Record<'Poppins_600SemiBold' | 'NotoSansKannada_600SemiBold', FontSource> = {
  Poppins_600SemiBold: require('../../assets/fonts/web/Poppins_600SemiBold.woff2'),
  NotoSansKannada_600SemiBold: require('../../assets/fonts/web/NotoSansKannada_600SemiBold.woff2'),
};

export type AppFontFace = keyof typeof appFonts;
