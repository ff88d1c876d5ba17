// The fifteen litany texts, keyed by the route name of the page that shows them.
// Typed against the route list, so a page without its text fails to compile.
import type { HymnRoute } from './hymn_routes';
import { aiyyappaLitany } from './litanies/aiyyappa';
import { durgaLitany } from './litanies/durga';
import { ganeshLitany } from './litanies/ganesh';
import { gowriLitany } from './litanies/gowri';
import { hanumaLitany } from './litanies/hanuma';
import { ketuLitany } from './litanies/ketu';
import { lakshmiAstotraLitany } from './litanies/lakshmi_astotra';
import { raghavendraLitany } from './litanies/raghavendra';
import { rahuLitany } from './litanies/rahu';
import { saibabaLitany } from './litanies/saibaba';
import { shaniLitany } from './litanies/shani';
import { shivaLitany } from './litanies/shiva';
import { subramanyaLitany } from './litanies/subramanya';
import { venkateshwaraLitany } from './litanies/venkateshwara';
import { vishnuLitany } from './litanies/vishnu';

export const litanyTexts = {
  LakshmiAstotra: lakshmiAstotraLitany,
  Ganesh: ganeshLitany,
  Gowri: gowriLitany,
  Shani: shaniLitany,
  Venkateshwara: venkateshwaraLitany,
  Saibaba: saibabaLitany,
  Raghavendra: raghavendraLitany,
  Subramanya: subramanyaLitany,
  Vishnu: vishnuLitany,
  Hanuma: hanumaLitany,
  Durga: durgaLitany,
  Shiva: shivaLitany,
  Aiyyappa: aiyyappaLitany,
  Rahu: rahuLitany,
  Ketu: ketuLitany,
} as const satisfies Record<HymnRoute, string>;
