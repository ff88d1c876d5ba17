// The fifteen tiles of the home page, in grid order (row by row, three to a row).
import type { HymnRoute } from '../content/hymn_routes';

export interface HomeTileRow {
  readonly route: HymnRoute;
  /** Shown exactly as written: tile 6's leading space takes part in the centring. */
  readonly caption: string;
  readonly captionSize: 10 | 11 | 12;
  /** Whether the caption's style is given weight 600 itself (the body style already has it). */
  readonly weightGiven: boolean;
  /** Centred captions centre every line; the others start at the start edge when they wrap. */
  readonly captionCentred: boolean;
  /** Around the card: the card's margin takes taps too, with no visible feedback. */
  readonly tapArea: 'around-card' | 'inside-card';
}

export const homeTiles = [
  { route: 'Ganesh', caption: 'ಗಣೇಶ ಅಷ್ಟೋತ್ತರ', captionSize: 12, weightGiven: true, captionCentred: true, tapArea: 'around-card' },
  { route: 'LakshmiAstotra', caption: 'ಲಕ್ಷ್ಮೀ ಅಷ್ಟೋತ್ತರ', captionSize: 12, weightGiven: false, captionCentred: false, tapArea: 'inside-card' },
  { route: 'Gowri', caption: 'ಗೌರಿ ಅಷ್ಟೋತ್ತರ', captionSize: 12, weightGiven: false, captionCentred: false, tapArea: 'around-card' },
  { route: 'Shani', caption: 'ಶನಿ ಅಷ್ಟೋತ್ತರ', captionSize: 12, weightGiven: true, captionCentred: true, tapArea: 'inside-card' },
  { route: 'Hanuma', caption: 'ಹನುಮ ಅಷ್ಟೋತ್ತರ', captionSize: 10, weightGiven: true, captionCentred: true, tapArea: 'inside-card' },
  { route: 'Venkateshwara', caption: ' ವೇಂಕಟೇಶ್ವರ ಅಷ್ಟೋತ್ತರ', captionSize: 12, weightGiven: true, captionCentred: true, tapArea: 'inside-card' },
  { route: 'Subramanya', caption: 'ಸುಬ್ರಹ್ಮಣ್ಯ ಅಷ್ಟೋತ್ತರ', captionSize: 12, weightGiven: true, captionCentred: true, tapArea: 'around-card' },
  { route: 'Saibaba', caption: 'ಸಾಯಿ ಬಾಬಾ ಅಷ್ಟೋತ್ತರ', captionSize: 12, weightGiven: true, captionCentred: true, tapArea: 'around-card' },
  { route: 'Raghavendra', caption: 'ರಾಘವೇಂದ್ರ ಅಷ್ಟೋತ್ತರ', captionSize: 12, weightGiven: true, captionCentred: true, tapArea: 'around-card' },
  { route: 'Vishnu', caption: 'ವಿಷ್ಣು ಅಷ್ಟೋತ್ತರ', captionSize: 12, weightGiven: true, captionCentred: true, tapArea: 'around-card' },
  { route: 'Durga', caption: 'ದುರ್ಗಾ ಅಷ್ಟೋತ್ತರ', captionSize: 11, weightGiven: true, captionCentred: true, tapArea: 'around-card' },
  { route: 'Shiva', caption: 'ಶಿವ ಅಷ್ಟೋತ್ತರ', captionSize: 12, weightGiven: true, captionCentred: true, tapArea: 'inside-card' },
  { route: 'Aiyyappa', caption: 'ಅಯ್ಯಪ್ಪ ಅಷ್ಟೋತ್ತರ', captionSize: 12, weightGiven: true, captionCentred: true, tapArea: 'around-card' },
  { route: 'Rahu', caption: 'ರಾಹು ಅಷ್ಟೋತ್ತರ', captionSize: 12, weightGiven: true, captionCentred: true, tapArea: 'around-card' },
  { route: 'Ketu', caption: 'ಕೇತು ಅಷ್ಟೋತ್ತರ', captionSize: 12, weightGiven: true, captionCentred: true, tapArea: 'around-card' },
] as const satisfies readonly HomeTileRow[];

export const gridColumns = 3;
