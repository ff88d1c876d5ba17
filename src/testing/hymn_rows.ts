// The fifteen hymns as a reader meets them, in route-table order, written out once for the
// tests: route and path, top bar title and first line of the litany, and the home tile (its
// place in the grid, caption, caption size, whether the caption is centred). Spelled out here
// rather than read from the app's table, so that a wrong row in the table fails a test.
export interface HymnFixtureRow {
  readonly route: string;
  readonly path: string;
  readonly title: string;
  readonly firstLine: string;
  readonly tile: {
    readonly position: number;
    readonly caption: string;
    readonly captionSize: number;
    readonly centred: boolean;
  };
}

export const hymnRows = [
  {
    route: 'LakshmiAstotra',
    path: 'lakshmiAstotra',
    title: 'ಲಕ್ಷ್ಮಿ ಅಷ್ಟೋತ್ತರ ಮಂತ್ರ',
    firstLine: 'ಓಂ ಪ್ರಕೃತ್ಯೈ ನಮಃ',
    tile: { position: 2, caption: 'ಲಕ್ಷ್ಮೀ ಅಷ್ಟೋತ್ತರ', captionSize: 12, centred: false },
  },
  {
    route: 'Ganesh',
    path: 'ganesh',
    title: 'ಗಣೇಶ ಅಷ್ಟೋತ್ತರ ಮಂತ್ರ',
    firstLine: 'ಓಂ ಗಜಾನನಾಯ ನಮಃ',
    tile: { position: 1, caption: 'ಗಣೇಶ ಅಷ್ಟೋತ್ತರ', captionSize: 12, centred: true },
  },
  {
    route: 'Gowri',
    path: 'gowri',
    title: 'ಶ್ರೀ ಗೌರಿ ಅಷ್ಟೋತ್ತರ ಮಂತ್ರ',
    firstLine: 'ಓಂ ಗೌರ್ಯೈ ನಮಃ ।',
    tile: { position: 3, caption: 'ಗೌರಿ ಅಷ್ಟೋತ್ತರ', captionSize: 12, centred: false },
  },
  {
    route: 'Shani',
    path: 'shani',
    title: 'ಶನಿ ಅಷ್ಟೋತ್ತರ ಮಂತ್ರ',
    firstLine: 'ಓಂ ಶನೈಶ್ಚರಾಯ ನಮಃ |',
    tile: { position: 4, caption: 'ಶನಿ ಅಷ್ಟೋತ್ತರ', captionSize: 12, centred: true },
  },
  {
    route: 'Venkateshwara',
    path: 'venkateshwara',
    title: 'ಶ್ರೀವೇಂಕಟೇಶ್ವರಾಷ್ಟೋತ್ತರ ',
    firstLine: 'ಓಂ ಶ್ರೀ ವೇಂಕಟೇಶಾಯ ನಮಃ',
    tile: { position: 6, caption: ' ವೇಂಕಟೇಶ್ವರ ಅಷ್ಟೋತ್ತರ', captionSize: 12, centred: true },
  },
  {
    route: 'Saibaba',
    path: 'saibaba',
    title: 'ಸಾಯಿ ಬಾಬಾ ಅಷ್ಟೋತ್ತರ',
    firstLine: 'ಓಂ ಶ್ರೀ ಸಾಯಿನಾಥಾಯ ನಮಃ ।',
    tile: { position: 8, caption: 'ಸಾಯಿ ಬಾಬಾ ಅಷ್ಟೋತ್ತರ', captionSize: 12, centred: true },
  },
  {
    route: 'Raghavendra',
    path: 'raghavendra',
    title: 'ರಾಘವೇಂದ್ರ ಅಷ್ಟೋತ್ತರ',
    firstLine: 'ಓಂ ಸ್ವವಾಗ್ದೇವತಾಸರಿದ್ಭಕ್ತವಿಮಲೀಕರ್ತ್ರೇ ನಮಃ',
    tile: { position: 9, caption: 'ರಾಘವೇಂದ್ರ ಅಷ್ಟೋತ್ತರ', captionSize: 12, centred: true },
  },
  {
    route: 'Subramanya',
    path: 'subramanya',
    title: 'ಸುಬ್ರಹ್ಮಣ್ಯಾಷ್ಟೋತ್ತರ',
    firstLine: 'ಓಂ ಸ್ಕಂದಾಯ ನಮಃ',
    tile: { position: 7, caption: 'ಸುಬ್ರಹ್ಮಣ್ಯ ಅಷ್ಟೋತ್ತರ', captionSize: 12, centred: true },
  },
  {
    route: 'Vishnu',
    path: 'vishnu',
    title: 'ವಿಷ್ಣು ಅಷ್ಟೋತ್ತರ',
    firstLine: 'ಓಂ ವಿಷ್ಣವೇ ನಮಃ ।',
    tile: { position: 10, caption: 'ವಿಷ್ಣು ಅಷ್ಟೋತ್ತರ', captionSize: 12, centred: true },
  },
  {
    route: 'Hanuma',
    path: 'hanuma',
    title: 'ಹನುಮ ಅಷ್ಟೋತ್ತರ',
    firstLine: 'ಓಂ ಶ್ರೀ ಆಂಜನೇಯಾಯ ನಮಃ ।',
    tile: { position: 5, caption: 'ಹನುಮ ಅಷ್ಟೋತ್ತರ', captionSize: 10, centred: true },
  },
  {
    route: 'Durga',
    path: 'durga',
    title: 'ದುರ್ಗಾ ಅಷ್ಟೋತ್ತರ',
    firstLine: 'ಓಂ ದುರ್ಗಾಯೈ ನಮಃ',
    tile: { position: 11, caption: 'ದುರ್ಗಾ ಅಷ್ಟೋತ್ತರ', captionSize: 11, centred: true },
  },
  {
    route: 'Shiva',
    path: 'shiva',
    title: 'ಶಿವ ಅಷ್ಟೋತ್ತರ',
    firstLine: 'ಓಂ ಶಿವಾಯ ನಮಃ',
    tile: { position: 12, caption: 'ಶಿವ ಅಷ್ಟೋತ್ತರ', captionSize: 12, centred: true },
  },
  {
    route: 'Aiyyappa',
    path: 'aiyyappa',
    title: 'ಅಯ್ಯಪ್ಪ ಅಷ್ಟೋತ್ತರ',
    firstLine: 'ಓಂ ಮಹಾಶಾಸ್ತ್ರೇ ನಮಃ ।',
    tile: { position: 13, caption: 'ಅಯ್ಯಪ್ಪ ಅಷ್ಟೋತ್ತರ', captionSize: 12, centred: true },
  },
  {
    route: 'Rahu',
    path: 'rahu',
    title: 'ರಾಹು ಅಷ್ಟೋತ್ತರ',
    firstLine: 'ಓಂ ರಾಹವೇ ನಮಃ ।',
    tile: { position: 14, caption: 'ರಾಹು ಅಷ್ಟೋತ್ತರ', captionSize: 12, centred: true },
  },
  {
    route: 'Ketu',
    path: 'ketu',
    title: 'ಕೇತು ಅಷ್ಟೋತ್ತರ',
    firstLine: 'ಓಂ ಕೇತವೇ ನಮಃ ।',
    tile: { position: 15, caption: 'ಕೇತು ಅಷ್ಟೋತ್ತರ', captionSize: 12, centred: true },
  },
] as const satisfies readonly HymnFixtureRow[];

/** The same rows in the home grid's order. */
export const hymnRowsInGridOrder = [...hymnRows].sort((a, b) => a.tile.position - b.tile.position);
