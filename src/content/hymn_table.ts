// The fifteen hymns: everything the app knows about each one, in one row per hymn, in the order
// of the route table. The route names, the home tiles, the hymn pages and the links all come
// from this table, so a new hymn is one row here plus its text file under litanies/.
import type { ImageSourcePropType } from 'react-native';

import { aiyyappaLitany, aiyyappaProvenance } from './litanies/aiyyappa';
import { durgaLitany, durgaProvenance } from './litanies/durga';
import { ganeshLitany, ganeshProvenance } from './litanies/ganesh';
import { gowriLitany, gowriProvenance } from './litanies/gowri';
import { hanumaLitany, hanumaProvenance } from './litanies/hanuma';
import { ketuLitany, ketuProvenance } from './litanies/ketu';
import { lakshmiAstotraLitany, lakshmiAstotraProvenance } from './litanies/lakshmi_astotra';
import { raghavendraLitany, raghavendraProvenance } from './litanies/raghavendra';
import { rahuLitany, rahuProvenance } from './litanies/rahu';
import { saibabaLitany, saibabaProvenance } from './litanies/saibaba';
import { shaniLitany, shaniProvenance } from './litanies/shani';
import { shivaLitany, shivaProvenance } from './litanies/shiva';
import { subramanyaLitany, subramanyaProvenance } from './litanies/subramanya';
import { venkateshwaraLitany, venkateshwaraProvenance } from './litanies/venkateshwara';
import { vishnuLitany, vishnuProvenance } from './litanies/vishnu';
import type { LitanyProvenance } from './litany_provenance';

export type CaptionSize = 10 | 11 | 12;
export type TapArea = 'around-card' | 'inside-card';

export interface HymnTile {
  /** The tile's place in the home grid, 1 to 15, row by row, three to a row. */
  readonly position: number;
  /** Shown exactly as written: tile 6's leading space takes part in the centring. */
  readonly caption: string;
  readonly captionSize: CaptionSize;
  /** Whether the caption's style is given weight 600 itself (the body style already has it). */
  readonly weightGiven: boolean;
  /** Centred captions centre every line; the others start at the start edge when they wrap. */
  readonly captionCentred: boolean;
  /** Around the card: the card's margin takes taps too, with no visible feedback. */
  readonly tapArea: TapArea;
  readonly picture: ImageSourcePropType;
}

export interface HymnRow {
  /** The route name; the path is the name with a lower-case first letter. */
  readonly route: string;
  /** The top bar title, shown as one text exactly as written (trailing space included). */
  readonly title: string;
  /** Whom the litany praises, in English: the web page's description and link preview. */
  readonly englishName: string;
  /** The whole litany, lines separated by single line feeds. */
  readonly text: string;
  /** Where the text comes from and how many corrections were made to it (written with the text). */
  readonly provenance: LitanyProvenance;
  readonly tile: HymnTile;
}
export const hymnTable = [
  {
    route: 'LakshmiAstotra',
    title: 'ಲಕ್ಷ್ಮಿ ಅಷ್ಟೋತ್ತರ ಮಂತ್ರ',
    englishName: 'Lakshmi',
    text: lakshmiAstotraLitany,
    provenance: lakshmiAstotraProvenance,
    tile: {
      position: 2,
      caption: 'ಲಕ್ಷ್ಮೀ ಅಷ್ಟೋತ್ತರ',
      captionSize: 12,
      weightGiven: false,
      captionCentred: false,
      tapArea: 'inside-card',
      picture: require('../../assets/images/spiritual-significance-goddess-lakshmi-image.jpeg'),
    },
  },
  {
    route: 'Ganesh',
    title: 'ಗಣೇಶ ಅಷ್ಟೋತ್ತರ ಮಂತ್ರ',
    englishName: 'Ganesha',
    text: ganeshLitany,
    provenance: ganeshProvenance,
    tile: {
      position: 1,
      caption: 'ಗಣೇಶ ಅಷ್ಟೋತ್ತರ',
      captionSize: 12,
      weightGiven: true,
      captionCentred: true,
      tapArea: 'around-card',
      picture: require('../../assets/images/lord-ganesha-ganesh-the-god-of-india.jpg'),
    },
  },
  {
    route: 'Gowri',
    title: 'ಶ್ರೀ ಗೌರಿ ಅಷ್ಟೋತ್ತರ ಮಂತ್ರ',
    englishName: 'Gowri',
    text: gowriLitany,
    provenance: gowriProvenance,
    tile: {
      position: 3,
      caption: 'ಗೌರಿ ಅಷ್ಟೋತ್ತರ',
      captionSize: 12,
      weightGiven: false,
      captionCentred: false,
      tapArea: 'around-card',
      picture: require('../../assets/images/Goddess-Parvati.webp'),
    },
  },
  {
    route: 'Shani',
    title: 'ಶನಿ ಅಷ್ಟೋತ್ತರ ಮಂತ್ರ',
    englishName: 'Shani',
    text: shaniLitany,
    provenance: shaniProvenance,
    tile: {
      position: 4,
      caption: 'ಶನಿ ಅಷ್ಟೋತ್ತರ',
      captionSize: 12,
      weightGiven: true,
      captionCentred: true,
      tapArea: 'inside-card',
      picture: require('../../assets/images/shani_asta_2022_1643251145.png'),
    },
  },
  {
    route: 'Venkateshwara',
    title: 'ಶ್ರೀವೇಂಕಟೇಶ್ವರಾಷ್ಟೋತ್ತರ ',
    englishName: 'Venkateshwara',
    text: venkateshwaraLitany,
    provenance: venkateshwaraProvenance,
    tile: {
      position: 6,
      caption: ' ವೇಂಕಟೇಶ್ವರ ಅಷ್ಟೋತ್ತರ',
      captionSize: 12,
      weightGiven: true,
      captionCentred: true,
      tapArea: 'inside-card',
      picture: require('../../assets/images/Malekallu_Tirupathi-balaji,_Arsikere.jpg'),
    },
  },
  {
    route: 'Saibaba',
    title: 'ಸಾಯಿ ಬಾಬಾ ಅಷ್ಟೋತ್ತರ',
    englishName: 'Sai Baba',
    text: saibabaLitany,
    provenance: saibabaProvenance,
    tile: {
      position: 8,
      caption: 'ಸಾಯಿ ಬಾಬಾ ಅಷ್ಟೋತ್ತರ',
      captionSize: 12,
      weightGiven: true,
      captionCentred: true,
      tapArea: 'around-card',
      picture: require('../../assets/images/saibaba.jpg'),
    },
  },
  {
    route: 'Raghavendra',
    title: 'ರಾಘವೇಂದ್ರ ಅಷ್ಟೋತ್ತರ',
    englishName: 'Raghavendra',
    text: raghavendraLitany,
    provenance: raghavendraProvenance,
    tile: {
      position: 9,
      caption: 'ರಾಘವೇಂದ್ರ ಅಷ್ಟೋತ್ತರ',
      captionSize: 12,
      weightGiven: true,
      captionCentred: true,
      tapArea: 'around-card',
      picture: require('../../assets/images/raghavendra.jpg'),
    },
  },
  {
    route: 'Subramanya',
    title: 'ಸುಬ್ರಹ್ಮಣ್ಯಾಷ್ಟೋತ್ತರ',
    englishName: 'Subramanya',
    text: subramanyaLitany,
    provenance: subramanyaProvenance,
    tile: {
      position: 7,
      caption: 'ಸುಬ್ರಹ್ಮಣ್ಯ ಅಷ್ಟೋತ್ತರ',
      captionSize: 12,
      weightGiven: true,
      captionCentred: true,
      tapArea: 'around-card',
      picture: require('../../assets/images/subramanya.jpg'),
    },
  },
  {
    route: 'Vishnu',
    title: 'ವಿಷ್ಣು ಅಷ್ಟೋತ್ತರ',
    englishName: 'Vishnu',
    text: vishnuLitany,
    provenance: vishnuProvenance,
    tile: {
      position: 10,
      caption: 'ವಿಷ್ಣು ಅಷ್ಟೋತ್ತರ',
      captionSize: 12,
      weightGiven: true,
      captionCentred: true,
      tapArea: 'around-card',
      picture: require('../../assets/images/vishnu.jpg'),
    },
  },
  {
    route: 'Hanuma',
    title: 'ಹನುಮ ಅಷ್ಟೋತ್ತರ',
    englishName: 'Hanuman',
    text: hanumaLitany,
    provenance: hanumaProvenance,
    tile: {
      position: 5,
      caption: 'ಹನುಮ ಅಷ್ಟೋತ್ತರ',
      captionSize: 10,
      weightGiven: true,
      captionCentred: true,
      tapArea: 'inside-card',
      picture: require('../../assets/images/91382972.webp'),
    },
  },
  {
    route: 'Durga',
    title: 'ದುರ್ಗಾ ಅಷ್ಟೋತ್ತರ',
    englishName: 'Durga',
    text: durgaLitany,
    provenance: durgaProvenance,
    tile: {
      position: 11,
      caption: 'ದುರ್ಗಾ ಅಷ್ಟೋತ್ತರ',
      captionSize: 11,
      weightGiven: true,
      captionCentred: true,
      tapArea: 'around-card',
      picture: require('../../assets/images/durga.jpg'),
    },
  },
  {
    route: 'Shiva',
    title: 'ಶಿವ ಅಷ್ಟೋತ್ತರ',
    englishName: 'Shiva',
    text: shivaLitany,
    provenance: shivaProvenance,
    tile: {
      position: 12,
      caption: 'ಶಿವ ಅಷ್ಟೋತ್ತರ',
      captionSize: 12,
      weightGiven: true,
      captionCentred: true,
      tapArea: 'inside-card',
      picture: require('../../assets/images/shiva.jpg'),
    },
  },
  {
    route: 'Aiyyappa',
    title: 'ಅಯ್ಯಪ್ಪ ಅಷ್ಟೋತ್ತರ',
    englishName: 'Ayyappa',
    text: aiyyappaLitany,
    provenance: aiyyappaProvenance,
    tile: {
      position: 13,
      caption: 'ಅಯ್ಯಪ್ಪ ಅಷ್ಟೋತ್ತರ',
      captionSize: 12,
      weightGiven: true,
      captionCentred: true,
      tapArea: 'around-card',
      picture: require('../../assets/images/ayappa.webp'),
    },
  },
  {
    route: 'Rahu',
    title: 'ರಾಹು ಅಷ್ಟೋತ್ತರ',
    englishName: 'Rahu',
    text: rahuLitany,
    provenance: rahuProvenance,
    tile: {
      position: 14,
      caption: 'ರಾಹು ಅಷ್ಟೋತ್ತರ',
      captionSize: 12,
      weightGiven: true,
      captionCentred: true,
      tapArea: 'around-card',
      picture: require('../../assets/images/rahu.jpg'),
    },
  },
  {
    route: 'Ketu',
    title: 'ಕೇತು ಅಷ್ಟೋತ್ತರ',
    englishName: 'Ketu',
    text: ketuLitany,
    provenance: ketuProvenance,
    tile: {
      position: 15,
      caption: 'ಕೇತು ಅಷ್ಟೋತ್ತರ',
      captionSize: 12,
      weightGiven: true,
      captionCentred: true,
      tapArea: 'around-card',
      picture: require('../../assets/images/ketu.jpg'),
    },
  },
] as const satisfies readonly HymnRow[];

export type HymnRoute = (typeof hymnTable)[number]['route'];

/** The route names, in table order. */
export const hymnRouteNames: readonly HymnRoute[] = hymnTable.map((row) => row.route);

const rowsByRoute = new Map<string, HymnRow>(hymnTable.map((row) => [row.route, row]));

/** The row of one hymn. */
export function hymnRow(route: HymnRoute): HymnRow {
  const row = rowsByRoute.get(route);
  if (!row) throw new Error(`no hymn row for ${route}`);
  return row;
}
