// How the home grid fits the space it is given. A phone held upright keeps three columns across
// the whole width, as the page was designed; a wider or landscape screen gets as many columns as
// make the tiles largest while all of them fit, so the page looks designed rather than stretched.

/** Space between rows and between columns. */
export const gridSpacing = 10;
/** The picture's requested size on a phone, before scaling with the tile. */
export const pictureBaseSize = 100;
/** A phone's cell (392 pt wide, three columns): the size the captions and pictures were set for. */
const phoneCell = (392 - 2 * gridSpacing) / 3;
/** The narrowest cell whose captions' longest word (" ವೇಂಕಟೇಶ್ವರ", 64 px at 12 px) still fits, at font scale 1. */
export const minReadableCell = 80;
/** Tiles larger than this look like posters; the grid is centred instead. */
const maxCell = 220;
const maxScale = 1.8;
const maxColumns = 8;

export interface HomeGridInput {
  /** The grid's own width and height (the content area less its inset). */
  readonly width: number;
  readonly height: number;
  /** The whole screen, to tell a phone held upright from everything else. */
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** The system's font scale (1 unless the reader chose larger text). */
  readonly fontScale: number;
  readonly tileCount: number;
}

export interface HomeGridLayout {
  readonly columns: number;
  /** A cell's side: cells are square. */
  readonly cell: number;
  /** The grid's width, centred in the area. */
  readonly gridWidth: number;
  /** For captions and the picture's requested size: exactly 1 on a phone held upright. */
  readonly scale: number;
}

export function isPhoneUpright(screenWidth: number, screenHeight: number): boolean {
  return screenWidth < 600 && screenHeight >= screenWidth;
}

const cellAcross = (width: number, columns: number) => (width - gridSpacing * (columns - 1)) / columns;

export function homeGridLayout(input: HomeGridInput): HomeGridLayout {
  const { width, height, screenWidth, screenHeight, fontScale, tileCount } = input;
  const readable = minReadableCell * Math.max(1, fontScale);

  if (isPhoneUpright(screenWidth, screenHeight)) {
    // Three columns, or fewer when the text is so large (or the window so narrow) that a
    // caption's word would not fit; the grid scrolls.
    let columns = 3;
    while (columns > 1 && cellAcross(width, columns) < readable) columns -= 1;
    const cell = cellAcross(width, columns);
    return { columns, cell, gridWidth: width, scale: 1 };
  }

  let best = { columns: 1, cell: 0, fits: 0 };
  for (let columns = 1; columns <= maxColumns; columns += 1) {
    const across = Math.min(cellAcross(width, columns), maxCell);
    if (across < readable && columns > 1) break;
    const rows = Math.ceil(tileCount / columns);
    const down = (height - gridSpacing * (rows - 1)) / rows;
    const fits = Math.min(across, down);
    if (fits > best.fits + 0.5) best = { columns, cell: across, fits };
  }
  // All tiles on screen when they can be read that way; otherwise readable tiles that scroll.
  const cell = Math.max(best.fits, Math.min(readable, best.cell));
  const gridWidth = best.columns * cell + gridSpacing * (best.columns - 1);
  // The platform already scales text by the font scale: only the rest of the room is used.
  const scale = Math.min(maxScale, Math.max(1, cell / (phoneCell * Math.max(1, fontScale))));
  return { columns: best.columns, cell, gridWidth, scale };
}
