/*
 * Turns a table of colour and shape choices into square SVG pictures, each layered as a radial
 * colour field, a ring of repeated motifs, a soft halo and an emblem. The table is plain data that
 * also carries each picture's output path. A caller takes one entry and a pixel size; the entry's
 * emblem function is called with its two inks at that moment, and the result is one SVG string for
 * the caller to rasterise. All geometry is on a fixed 512-unit square, so the pixel size changes
 * only the scale, and no state is kept between calls.
 */
import * as E from './emblems';
import { n, radialGradient, ring, svgDocument } from './svg';

/** How the mandala around the emblem is drawn. */
export type MandalaStyle = 'lotus' | 'round' | 'rays' | 'feathers';

/**
 * The `file` path does double duty in make_images.ts: its extension picks the encoder, and joined
 * to the repository root it is the key that finds the page's route in the hymn table. Renaming a
 * picture here alone makes that lookup fail and stops the run.
 */
export interface Tile {
  /** Path of the output, relative to the repository root; its extension decides the format. */
  file: string;
  /** Who the tile stands for, and what it shows (for the notes and the contact sheet). */
  subject: string;
  /** Colour field: centre and edge of the background. */
  field: [string, string];
  /** Mandala: style, number of petals, colour and opacity. */
  mandala: { style: MandalaStyle; count: number; colour: string; opacity: number };
  /** Halo behind the emblem: its centre colour (it fades to nothing at its rim). */
  halo: string;
  /**
   * Holds the function itself, not its drawing: tileSvg calls it with the two `ink` colours in
   * order and inserts the returned SVG fragment.
   */
  emblem: E.Emblem;
  /** The emblem's main and detail colours. */
  ink: [string, string];
}

/**
 * Order matters. The first five entries fill the slots of the feature graphic, and the contact
 * sheet places all of them after the Om. Its 4×4 grid is full with fifteen tiles: a sixteenth
 * would be placed at top 12 + 4 × 252 = 1020, which is already the sheet's full height.
 */
export const TILES: readonly Tile[] = [
  {
    file: 'assets/images/lord-ganesha-ganesh-the-god-of-india.jpg',
    subject: 'Ganesha: the elephant on a lotus seat, in gold on vermilion, eight round petals',
    field: ['#D9481F', '#7E1A0B'],
    mandala: { style: 'round', count: 8, colour: '#FFC857', opacity: 0.35 },
    halo: '#FFB347',
    emblem: E.elephant,
    ink: ['#FFE08A', '#FFE08A'],
  },
  {
    file: 'assets/images/spiritual-significance-goddess-lakshmi-image.jpeg',
    subject: 'Lakshmi: a pink lotus over water on deep rose, sixteen lotus petals in gold',
    field: ['#B8325A', '#4E0A24'],
    mandala: { style: 'lotus', count: 16, colour: '#F6C453', opacity: 0.4 },
    halo: '#FFD27A',
    emblem: E.lotus,
    ink: ['#F9A8C4', '#B8325A'],
  },
  {
    file: 'assets/images/Goddess-Parvati.webp',
    subject: 'Gowri: a lit clay lamp in turmeric gold on leaf green, twelve lotus petals',
    field: ['#2E7D4A', '#0D3520'],
    mandala: { style: 'lotus', count: 12, colour: '#F2C94C', opacity: 0.38 },
    halo: '#F7E27A',
    emblem: E.lamp,
    ink: ['#E9B73A', '#8A5A0A'],
  },
  {
    file: 'assets/images/shani_asta_2022_1643251145.png',
    subject: 'Shani: the ringed planet and a crow on blue-black, twenty-four fine rays',
    field: ['#23305A', '#05070F'],
    mandala: { style: 'rays', count: 24, colour: '#8FA6D8', opacity: 0.35 },
    halo: '#5C74B8',
    emblem: E.ringedPlanet,
    ink: ['#B7C6EA', '#2B3A6E'],
  },
  {
    file: 'assets/images/91382972.webp',
    subject: 'Hanuman: the golden mace on sindoor orange, eight lotus petals',
    field: ['#EE6A1E', '#8C260A'],
    mandala: { style: 'lotus', count: 8, colour: '#FFD166', opacity: 0.38 },
    halo: '#FFC15A',
    emblem: E.gada,
    ink: ['#FFD45C', '#A6470E'],
  },
  {
    file: 'assets/images/Malekallu_Tirupathi-balaji,_Arsikere.jpg',
    subject: 'Venkateshwara: the namam (white mark, saffron-red line) over a temple tower, on maroon',
    field: ['#7A1F3A', '#2A0614'],
    mandala: { style: 'round', count: 12, colour: '#E8B84A', opacity: 0.4 },
    halo: '#D9A13A',
    emblem: E.namam,
    ink: ['#FFFDF7', '#E8B84A'],
  },
  {
    file: 'assets/images/subramanya.jpg',
    subject: 'Subramanya: the golden vel on peacock teal, a ring of peacock-feather eyes',
    field: ['#138086', '#062B3F'],
    mandala: { style: 'feathers', count: 12, colour: '#3FB58A', opacity: 0.9 },
    halo: '#6FD3C0',
    emblem: E.vel,
    ink: ['#F4C542', '#1B4F9C'],
  },
  {
    file: 'assets/images/saibaba.jpg',
    subject: 'Sai Baba: the dhuni fire in its hearth on ochre brown, sixteen rays',
    field: ['#B36A1E', '#4A2406'],
    mandala: { style: 'rays', count: 16, colour: '#FFD79A', opacity: 0.3 },
    halo: '#FFB85C',
    emblem: E.dhuni,
    ink: ['#FF8A1E', '#5A2C08'],
  },
  {
    file: 'assets/images/raghavendra.jpg',
    subject: 'Raghavendra: the brindavana shrine with tulasi on saffron ochre, twelve round petals',
    field: ['#E39A3B', '#8A4A10'],
    mandala: { style: 'round', count: 12, colour: '#FFF1D0', opacity: 0.3 },
    halo: '#FFE3A8',
    emblem: E.brindavana,
    ink: ['#FFF4DE', '#B0651C'],
  },
  {
    file: 'assets/images/vishnu.jpg',
    subject: 'Vishnu: the discus and the conch in gold and white on deep blue, sixteen pale lotus petals',
    field: ['#2457B0', '#0A1C45'],
    mandala: { style: 'lotus', count: 16, colour: '#A9C8FF', opacity: 0.3 },
    halo: '#6F9BE8',
    emblem: E.conchAndDiscus,
    ink: ['#F5C85A', '#2457B0'],
  },
  {
    file: 'assets/images/durga.jpg',
    subject: 'Durga: the golden trident with limes and a red cloth, on crimson, eight lotus petals',
    field: ['#C8161E', '#4E0306'],
    mandala: { style: 'lotus', count: 8, colour: '#FFCF5A', opacity: 0.42 },
    halo: '#FF8A4A',
    emblem: E.durgaTrident,
    ink: ['#FFD166', '#9E0B12'],
  },
  {
    file: 'assets/images/shiva.jpg',
    subject: 'Shiva: the trident with the damaru and the crescent moon on ash blue, twelve rays',
    field: ['#6C8AA6', '#1F3044'],
    mandala: { style: 'rays', count: 12, colour: '#E6EEF5', opacity: 0.3 },
    halo: '#C8D8E6',
    emblem: E.shivaTrident,
    ink: ['#E9EFF5', '#44607C'],
  },
  {
    file: 'assets/images/ayappa.webp',
    subject: 'Ayyappa: the hill shrine under the lamp-star, saffron on black, twelve round petals',
    field: ['#2A2420', '#050404'],
    mandala: { style: 'round', count: 12, colour: '#F28C28', opacity: 0.32 },
    halo: '#C4621A',
    emblem: E.hillShrine,
    ink: ['#FF9F2E', '#120E0B'],
  },
  {
    file: 'assets/images/rahu.jpg',
    subject: 'Rahu: the eclipsed sun and the serpent coil on smoky grey, twenty-four rays',
    field: ['#55565F', '#15161B'],
    mandala: { style: 'rays', count: 24, colour: '#C9CBD4', opacity: 0.22 },
    halo: '#8C8E99',
    emblem: E.eclipse,
    ink: ['#F2C35A', '#1B1C22'],
  },
  {
    file: 'assets/images/ketu.jpg',
    subject: 'Ketu: the comet over a pennant on its staff, on smoky red, sixteen round petals',
    field: ['#7A3430', '#221010'],
    mandala: { style: 'round', count: 16, colour: '#E8A08A', opacity: 0.25 },
    halo: '#B8574A',
    emblem: E.cometAndFlag,
    ink: ['#FF9A6E', '#E8D6C8'],
  },
];

/**
 * SVG's y runs downward, so `C - r` is a point r units straight above the centre; shapes are drawn
 * there once and then rotated.
 */
const C = 256; // centre of the 512-unit tile

/**
 * Builds one motif at twelve o'clock and lets `ring` turn copies of it about the centre. The
 * motifs stay between radius 150 and 240, so they fit between the two circles drawn at 148 and
 * 244.
 */
function mandala(m: Tile['mandala']): string {
  const { style, count, colour, opacity } = m;
  // Left unassigned on purpose of the switch: under strict null checks, a new MandalaStyle without
  // a case here is a compile error at the use below.
  let petal: string;
  switch (style) {
    case 'lotus':
      // Two mirrored curves, from the base at radius 150 out to the tip at 238 and back.
      petal = `<path d="M ${C} ${C - 150} C ${C + 34} ${C - 178}, ${C + 26} ${C - 222}, ${C} ${C - 238} C ${C - 26} ${C - 222}, ${C - 34} ${C - 178}, ${C} ${C - 150} Z"/>`;
      break;
    case 'round':
      // Petals narrow as their number grows: 8 give a half-width of 260 / 8 + 6 = 38.5, while 16
      // give 22.25. The length stays the same, from radius 152 to 236.
      petal = `<ellipse cx="${C}" cy="${C - 194}" rx="${n(260 / count + 6)}" ry="42"/>`;
      break;
    case 'rays':
      petal = `<path d="M ${C - 9} ${C - 150} L ${C} ${C - 240} L ${C + 9} ${C - 150} Z"/>`;
      break;
    case 'feathers':
      // Each ellipse sets its own fill, which overrides the group's, so for this style `colour`
      // shows only in the dots and circles. The group's opacity still applies. The eye is painted
      // from the largest ellipse to the smallest.
      petal =
        `<ellipse cx="${C}" cy="${C - 196}" rx="24" ry="38" fill="#1F8A5C"/>` +
        `<ellipse cx="${C}" cy="${C - 190}" rx="15" ry="24" fill="#C9A227"/>` +
        `<ellipse cx="${C}" cy="${C - 186}" rx="9" ry="14" fill="#1B4F9C"/>`;
      break;
  }
  const dot = `<circle cx="${C}" cy="${C - 140}" r="3.5"/>`;
  // There are twice as many dots as petals, one on each petal's axis and one midway between
  // neighbours: 8 petals give 16 dots, 22.5° apart. Dots are 0.25 more opaque than petals, capped
  // at 1, a cap the feathers' 0.9 reaches.
  return (
    `<g fill="${colour}" fill-opacity="${opacity}">${ring(count, C, C, petal)}</g>` +
    `<g fill="${colour}" fill-opacity="${Math.min(1, opacity + 0.25)}">${ring(count * 2, C, C, dot, 180 / count)}</g>` +
    `<circle cx="${C}" cy="${C}" r="148" fill="none" stroke="${colour}" stroke-opacity="${opacity}" stroke-width="2"/>` +
    `<circle cx="${C}" cy="${C}" r="244" fill="none" stroke="${colour}" stroke-opacity="${opacity * 0.7}" stroke-width="2"/>`
  );
}

/** The SVG of one tile at `size` pixels. */
export function tileSvg(tile: Tile, size: number): string {
  // The field's 0.72 must equal the factor in tilePreviewBackground, or a seam appears where the
  // tile meets the link preview's background. An emblem is inserted into the same document, so any
  // ids it defines must differ from `field` and `halo`.
  const defs =
    '<defs>' +
    radialGradient('field', tile.field[0], tile.field[1], 0.72) +
    `<radialGradient id="halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${tile.halo}" stop-opacity="0.85"/>` +
    `<stop offset="0.7" stop-color="${tile.halo}" stop-opacity="0.35"/><stop offset="1" stop-color="${tile.halo}" stop-opacity="0"/></radialGradient>` +
    '</defs>';
  const [ink, detail] = tile.ink;
  // Later layers cover earlier ones, so the halo tints the dots at radius 140 and the emblem lies
  // on top. The emblem's 200-unit square becomes 300 units wide, starting at 106, which puts its
  // point (100, 100) on the tile's centre at 256.
  return svgDocument(
    size,
    512,
    defs +
      '<rect width="512" height="512" fill="url(#field)"/>' +
      mandala(tile.mandala) +
      `<circle cx="${C}" cy="${C}" r="150" fill="url(#halo)"/>` +
      `<g transform="translate(${C - 150} ${C - 150}) scale(1.5)">${tile.emblem(ink, detail)}</g>`,
  );
}
