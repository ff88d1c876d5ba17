import { mdiIcon } from './mdi';
import { n, ring } from './svg';

/**
 * The emblems of the fifteen tiles, each drawn in a 200-unit box centred on (100, 100).
 * They are symbols of the tradition (an animal, a weapon, a lamp, a mark), never a figure or a
 * face. `c` is the emblem's main colour, `d` a second colour for details.
 */
export type Emblem = (c: string, d: string) => string;

/** A pointed petal, base at the origin, tip at (0, -len). */
function petal(len: number, wide: number): string {
  const w = wide / 2;
  return (
    `M 0 0 C ${n(w)} ${n(-len * 0.3)}, ${n(w)} ${n(-len * 0.7)}, 0 ${n(-len)} ` +
    `C ${n(-w)} ${n(-len * 0.7)}, ${n(-w)} ${n(-len * 0.3)}, 0 0 Z`
  );
}

/** Ganesha: the elephant, standing on a lotus seat. */
export const elephant: Emblem = (c, d) =>
  mdiIcon('elephant', 28, 28, 144, c) +
  [-2, -1, 0, 1, 2]
    .map((i) => `<path transform="translate(${100 + i * 22} 150) rotate(180)" d="${petal(26, 22)}" fill="${d}" fill-opacity="${1 - Math.abs(i) * 0.15}"/>`)
    .join('') +
  `<rect x="40" y="143" width="120" height="7" rx="3.5" fill="${d}"/>`;

/** Lakshmi: a lotus in bloom over still water. */
export const lotus: Emblem = (c, d) => {
  const base = 'translate(100 150)';
  const layer = (angles: number[], len: number, wide: number, fill: string, opacity: number) =>
    angles
      .map(
        (a) =>
          `<path transform="${base} rotate(${a})" d="${petal(len, wide)}" fill="${fill}" ` +
          `fill-opacity="${opacity}" stroke="${d}" stroke-width="2.2"/>`,
      )
      .join('');
  return (
    layer([-78, 78], 62, 34, c, 0.8) +
    layer([-52, 52], 80, 40, c, 0.9) +
    layer([-24, 24], 96, 44, c, 0.95) +
    layer([0], 108, 48, c, 1) +
    `<path d="M 52 156 Q 100 176 148 156" fill="none" stroke="${d}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M 36 176 Q 100 192 164 176" fill="none" stroke="${d}" stroke-width="3" stroke-linecap="round" stroke-opacity="0.7"/>`
  );
};

/** A clay lamp (deepa) with its flame; `flame` colours the flame. */
function deepa(c: string, d: string, flame: string, y0 = 0): string {
  return (
    `<g transform="translate(0 ${y0})">` +
    `<path d="M 100 30 C 122 62, 124 90, 100 104 C 76 90, 78 62, 100 30 Z" fill="${flame}"/>` +
    `<path d="M 100 60 C 110 76, 110 90, 100 97 C 90 90, 90 76, 100 60 Z" fill="#FFF4C2"/>` +
    `<path d="M 32 112 L 168 112 C 160 150, 130 166, 100 166 C 70 166, 40 150, 32 112 Z" fill="${c}"/>` +
    `<path d="M 168 112 L 190 104 L 176 124 Z" fill="${c}"/>` +
    `<path d="M 40 122 Q 100 134 160 122" fill="none" stroke="${d}" stroke-width="4"/>` +
    `<path d="M 76 166 L 124 166 L 132 182 L 68 182 Z" fill="${c}"/>` +
    '</g>'
  );
}

/** Gowri: the lamp. */
export const lamp: Emblem = (c, d) => deepa(c, d, '#FFB238');

/** Shani: the ringed planet with a crow crossing above it. */
export const ringedPlanet: Emblem = (c, d) =>
  '<g transform="rotate(-18 100 118)">' +
  // back half of the ring, then the planet, then the front half over it
  `<path d="M 28 118 A 72 20 0 0 1 172 118" fill="none" stroke="${c}" stroke-width="7"/>` +
  `<circle cx="100" cy="118" r="44" fill="${d}" stroke="${c}" stroke-width="3"/>` +
  `<path d="M 64 104 A 44 44 0 0 1 130 88" fill="none" stroke="${c}" stroke-opacity="0.5" stroke-width="4"/>` +
  `<path d="M 28 118 A 72 20 0 0 0 172 118" fill="none" stroke="${c}" stroke-width="7"/>` +
  '</g>' +
  mdiIcon('bird', 118, 6, 64, '#0B0E18');

/** Hanuman: the mace (gada), its fluted head crowned with a finial, on a banded handle. */
export const gada: Emblem = (c, d) =>
  `<rect x="92" y="104" width="16" height="74" rx="5" fill="${c}"/>` +
  `<rect x="88" y="128" width="24" height="6" rx="3" fill="${d}"/>` +
  `<rect x="88" y="150" width="24" height="6" rx="3" fill="${d}"/>` +
  `<path d="M 86 178 L 114 178 L 108 192 L 92 192 Z" fill="${c}"/>` +
  `<path d="M 78 110 L 122 110 L 114 98 L 86 98 Z" fill="${c}"/>` +
  `<ellipse cx="100" cy="62" rx="46" ry="42" fill="${c}"/>` +
  // flutes of the head, and the band that girds it
  `<path d="M 100 20 L 100 104 M 78 26 Q 66 62 78 98 M 122 26 Q 134 62 122 98" fill="none" stroke="${d}" stroke-width="3"/>` +
  `<path d="M 56 72 Q 100 88 144 72" fill="none" stroke="${d}" stroke-width="6"/>` +
  `<circle cx="100" cy="20" r="8" fill="${c}"/>` +
  `<path d="M 100 0 L 107 16 L 93 16 Z" fill="${c}"/>`;

/** Venkateshwara: the namam, the white mark with the saffron-red line, over a temple tower. */
export const namam: Emblem = (c, d) =>
  mdiIcon('temple-hindu', 52, 94, 96, d) +
  `<path d="M 60 20 L 80 20 L 80 92 Q 80 104 100 104 Q 120 104 120 92 L 120 20 L 140 20 L 140 96 ` +
  `Q 140 124 100 124 Q 60 124 60 96 Z" fill="${c}"/>` +
  '<rect x="93" y="26" width="14" height="82" rx="7" fill="#E23A1E"/>' +
  '<rect x="97" y="34" width="6" height="64" rx="3" fill="#FFC531"/>';

/** Subramanya: the vel, its broad leaf-shaped blade on a long shaft. */
export const vel: Emblem = (c, d) =>
  `<rect x="95" y="96" width="10" height="92" rx="3" fill="${c}"/>` +
  `<path d="M 100 10 C 140 48, 140 82, 100 104 C 60 82, 60 48, 100 10 Z" fill="${c}"/>` +
  `<path d="M 100 30 C 124 56, 124 78, 100 92 C 76 78, 76 56, 100 30 Z" fill="${d}"/>` +
  `<circle cx="100" cy="66" r="8" fill="${c}"/>` +
  `<rect x="84" y="104" width="32" height="8" rx="4" fill="${d}"/>` +
  `<rect x="88" y="150" width="24" height="6" rx="3" fill="${d}"/>`;

/** Sai Baba: the ever-burning fire (dhuni) in its hearth. */
export const dhuni: Emblem = (c, d) =>
  mdiIcon('fire', 44, 8, 112, c) +
  `<path d="M 36 126 L 164 126 L 150 158 L 50 158 Z" fill="${d}"/>` +
  `<rect x="28" y="118" width="144" height="12" rx="4" fill="${d}"/>` +
  `<rect x="44" y="164" width="112" height="10" rx="4" fill="${d}" fill-opacity="0.8"/>` +
  `<rect x="60" y="180" width="80" height="8" rx="4" fill="${d}" fill-opacity="0.6"/>`;

/** Raghavendra: the brindavana shrine with the tulasi plant growing from its top. */
export const brindavana: Emblem = (c, d) =>
  mdiIcon('sprout', 64, 0, 72, '#3F8F3A') +
  `<rect x="62" y="62" width="76" height="12" rx="3" fill="${c}"/>` +
  `<rect x="70" y="74" width="60" height="76" fill="${c}"/>` +
  `<path d="M 86 146 L 86 106 Q 100 88 114 106 L 114 146 Z" fill="${d}"/>` +
  `<rect x="52" y="150" width="96" height="14" rx="3" fill="${c}"/>` +
  `<rect x="40" y="164" width="120" height="14" rx="3" fill="${c}"/>` +
  `<rect x="28" y="178" width="144" height="12" rx="3" fill="${c}"/>` +
  `<path d="M 70 84 L 130 84" stroke="${d}" stroke-width="3"/>`;

/** A discus (chakra) of `r`, with teeth on its rim and eight spokes. */
function chakra(cx: number, cy: number, r: number, c: string, d: string): string {
  const tooth = `<path d="M ${n(cx - 5)} ${n(cy - r + 2)} L ${n(cx)} ${n(cy - r - 10)} L ${n(cx + 5)} ${n(cy - r + 2)} Z" fill="${c}"/>`;
  const spoke = `<rect x="${n(cx - 2.5)}" y="${n(cy - r + 8)}" width="5" height="${n(r - 8)}" fill="${c}"/>`;
  return (
    ring(16, cx, cy, tooth) +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${c}" stroke-width="8"/>` +
    ring(8, cx, cy, spoke, 22.5) +
    `<circle cx="${cx}" cy="${cy}" r="${n(r * 0.28)}" fill="${d}" stroke="${c}" stroke-width="5"/>`
  );
}

/** Vishnu: the discus (Sudarshana) and the conch (Panchajanya). */
export const conchAndDiscus: Emblem = (c, d) =>
  chakra(58, 82, 40, c, d) +
  '<g transform="translate(106 16)">' +
  // the conch: a whorled spire on top, the body narrowing to its canal, the lip flaring left
  `<path d="M 26 52 C 4 66, 0 108, 22 132 C 30 140, 40 142, 46 138 L 40 60 Z" fill="#F3E6CF" stroke="${c}" stroke-width="3.5"/>` +
  `<path d="M 44 0 C 50 14, 58 24, 66 30 C 90 46, 94 86, 80 116 C 72 136, 58 154, 48 168 ` +
  `C 42 150, 36 128, 32 108 C 26 78, 24 46, 34 28 C 38 18, 42 10, 44 0 Z" fill="#FFF8EC" stroke="${c}" stroke-width="4"/>` +
  `<path d="M 36 24 Q 50 20 62 28 M 32 36 Q 52 30 72 40" fill="none" stroke="${c}" stroke-width="3.5"/>` +
  `<path d="M 70 44 C 62 76, 56 112, 48 160" fill="none" stroke="${c}" stroke-width="3" stroke-opacity="0.8"/>` +
  `<path d="M 40 60 C 50 62, 60 74, 62 92" fill="none" stroke="${c}" stroke-width="3" stroke-opacity="0.8"/>` +
  '</g>';

/** A trident (trishula) on a shaft that ends at y = 192. */
function trishula(c: string, d: string): string {
  return (
    `<rect x="95" y="72" width="10" height="120" rx="3" fill="${c}"/>` +
    `<path d="M 100 8 L 112 40 L 106 44 L 106 92 L 94 92 L 94 44 L 88 40 Z" fill="${c}"/>` +
    `<path d="M 40 30 C 34 62, 52 88, 96 92 L 96 82 C 66 80, 50 64, 52 40 Z" fill="${c}"/>` +
    `<path d="M 160 30 C 166 62, 148 88, 104 92 L 104 82 C 134 80, 150 64, 148 40 Z" fill="${c}"/>` +
    `<path d="M 40 30 L 36 48 L 52 40 Z M 160 30 L 164 48 L 148 40 Z" fill="${c}"/>` +
    `<rect x="80" y="94" width="40" height="8" rx="4" fill="${d}"/>`
  );
}

/** Durga: the trident with a lime on each outer prong and a red cloth tied on the shaft. */
export const durgaTrident: Emblem = (c, d) =>
  trishula(c, d) +
  `<path d="M 104 112 C 130 116, 140 132, 150 150 C 136 142, 120 138, 104 132 Z" fill="${d}"/>` +
  `<path d="M 104 112 C 124 128, 128 144, 126 164 C 118 150, 110 142, 104 138 Z" fill="${d}" fill-opacity="0.8"/>` +
  '<circle cx="40" cy="26" r="8" fill="#E8D848"/><circle cx="160" cy="26" r="8" fill="#E8D848"/>';

/** Shiva: the trident with the damaru on its shaft and the crescent moon beside it. */
export const shivaTrident: Emblem = (c, d) =>
  trishula(c, d) +
  // the damaru: two drum heads meeting at the waist, tied across the shaft
  `<path d="M 80 118 L 120 118 L 104 136 L 120 154 L 80 154 L 96 136 Z" fill="${d}" stroke="${c}" stroke-width="3"/>` +
  `<path d="M 30 130 A 26 26 0 1 0 62 98 A 20 20 0 1 1 30 130 Z" fill="#F2F6FA"/>`;

/** Ayyappa: the hill shrine under the lamp-star. */
export const hillShrine: Emblem = (c, d) =>
  mdiIcon('star-four-points', 74, 2, 52, c) +
  `<path d="M 0 190 L 52 118 L 86 150 L 112 104 L 152 150 L 176 126 L 200 150 L 200 190 Z" fill="${d}"/>` +
  mdiIcon('temple-hindu', 90, 70, 44, c) +
  `<path d="M 16 176 Q 100 160 184 176" fill="none" stroke="${c}" stroke-width="4" stroke-opacity="0.8"/>`;

/** Rahu: the eclipsed sun, a dark disc in a crown of rays, with the serpent's coil below. */
export const eclipse: Emblem = (c, d) =>
  ring(24, 100, 80, `<path d="M 97 18 L 100 4 L 103 18 Z" fill="${c}"/>`) +
  `<circle cx="100" cy="80" r="58" fill="${c}"/>` +
  `<circle cx="94" cy="76" r="54" fill="${d}"/>` +
  `<path d="M 28 162 C 50 140, 70 186, 100 164 C 130 142, 150 188, 176 160" fill="none" stroke="${c}" ` +
  'stroke-width="9" stroke-linecap="round"/>' +
  `<path d="M 176 160 L 190 150 L 184 168 Z" fill="${c}"/>`;

/** Ketu: the comet streaking above a pennant on its staff. */
export const cometAndFlag: Emblem = (c, d) =>
  '<defs><linearGradient id="tail" x1="1" y1="0" x2="0" y2="0.6">' +
  `<stop offset="0" stop-color="${c}" stop-opacity="0.9"/><stop offset="1" stop-color="${c}" stop-opacity="0"/>` +
  '</linearGradient></defs>' +
  '<path d="M 162 26 C 110 34, 60 50, 10 64 C 40 84, 70 90, 164 58 Z" fill="url(#tail)"/>' +
  `<circle cx="160" cy="42" r="18" fill="${c}"/>` +
  `<circle cx="160" cy="42" r="9" fill="#FFF1E0"/>` +
  `<rect x="62" y="100" width="7" height="92" rx="3" fill="${d}"/>` +
  `<circle cx="65.5" cy="98" r="6" fill="${d}"/>` +
  `<path d="M 69 108 L 150 126 L 122 144 L 150 162 L 69 162 Z" fill="${c}"/>`;
