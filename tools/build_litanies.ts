/**
 * Builds the fifteen litany texts (src/content/litanies/*.ts) from the reference lists.
 *
 *   npx tsx tools/build_litanies.ts [referencesDir]
 *
 * referencesDir defaults to ../shared/content/references (beside the repository). The output is
 * committed; the app never reads the references. The build is deterministic: the same references
 * give byte-identical files.
 *
 * For each litany the build
 *   1. reads the name lines of its reference list (the corrected ".clean" list where one exists),
 *   2. applies the mends listed below, each a replacement of an exact run of name lines; every
 *      replacement names its evidence, a string that must occur in the reference or witness file
 *      it cites (so a mistyped name cannot slip in), and every run must occur exactly once,
 *   3. lays the names out as the page shows them: entry marks, blank lines, counts, closing line,
 *   4. checks the result (first line, entry count, no doubled or stray spaces) and writes it.
 * Anything unexpected throws; nothing is written until every litany has been built.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

type Mend = {
  /** An exact run of consecutive name lines (without entry marks) in the reference. */
  from: string[];
  to: string[];
  why: string;
  /** Reference file (in the references folder) that attests the new reading… */
  attestedIn?: string;
  /** …by containing this string, which the new lines must contain too. */
  evidence?: string;
};

/** How a counted entry is written, from its bare name (without the entry mark). */
type CountStyle = (name: string, count: number) => string;

type Layout =
  | { kind: 'between'; mark: '' } // one blank line between any two entries
  | {
      kind: 'groups';
      mark: '' | ' ।' | ' |';
      /** A blank line after every n-th entry; the n-th entries and the last carry the count. */
      every: number;
      /** Without it, no entry carries a count. */
      count?: CountStyle;
    }
  | {
      kind: 'ungrouped';
      /** Counts stand where the source's own count markers stand (read from its raw excerpt). */
      countsFrom: string;
      /** The entry (1-based) that runs on over a second line, and the word its first line ends with. */
      runOver: { entry: number; breakAfter: string };
    };

type Closing = {
  /** Key of the line in the "Lines only" list of closing-lines.txt. */
  key: string;
  /** How the line ends on the page. */
  ending: string;
};

type LitanySource = {
  route: string;
  fileStem: string;
  constName: string;
  deity: string;
  reference: string;
  firstLine: string;
  entries: number;
  mends: Mend[];
  layout: Layout;
  closing?: Closing;
};

const paren: CountStyle = (entry, n) => `${entry} (${n})`;
const doubleDanda: CountStyle = (entry, n) => `${entry} ॥ ${n} ॥`;
const afterBar: CountStyle = (entry, n) => `${entry} | ${n}`;
const afterDanda: CountStyle = (entry, n) => `${entry} । ${n} ।`;

const decades = (mark: '' | ' ।', count?: CountStyle): Layout => ({
  kind: 'groups',
  mark,
  every: 10,
  count,
});

const litanies: LitanySource[] = [
  {
    route: 'LakshmiAstotra',
    fileStem: 'lakshmi_astotra',
    constName: 'lakshmiAstotraLitany',
    deity: 'Sri Mahalakshmi',
    reference: '01-lakshmi.txt',
    firstLine: 'ಓಂ ಪ್ರಕೃತ್ಯೈ ನಮಃ',
    entries: 108,
    mends: [
      {
        from: ['ಓಂ ಪದ್ಮಗಂಥಿನ್ಯೈ ನಮಃ'],
        to: ['ಓಂ ಪದ್ಮಗಂಧಿನ್ಯೈ ನಮಃ'],
        why: 'slip flagged in the header (52)',
        attestedIn: '01-lakshmi.txt',
        evidence: '(= ಪದ್ಮಗಂಧಿನ್ಯೈ)',
      },
      {
        from: ['ಓಂ ಇಂದುಶೀತುಲಾಯೈ ನಮಃ'],
        to: ['ಓಂ ಇಂದುಶೀತಲಾಯೈ ನಮಃ'],
        why: 'slip flagged in the header (63)',
        attestedIn: '01-lakshmi.txt',
        evidence: '(= ಇಂದುಶೀತಲಾಯೈ)',
      },
      {
        from: ['ಓಂ ಆಹ್ಲೋದಜನನ್ಯೈ ನಮಃ'],
        to: ['ಓಂ ಆಹ್ಲಾದಜನನ್ಯೈ ನಮಃ'],
        why: 'slip flagged in the header (64)',
        attestedIn: '01-lakshmi.txt',
        evidence: '(= ಆಹ್ಲಾದಜನನ್ಯೈ)',
      },
    ],
    layout: { kind: 'between', mark: '' },
  },
  {
    route: 'Ganesh',
    fileStem: 'ganesh',
    constName: 'ganeshLitany',
    deity: 'Sri Ganesha',
    reference: '02-ganesh.txt',
    firstLine: 'ಓಂ ಗಜಾನನಾಯ ನಮಃ',
    entries: 108,
    mends: [
      ['ಓಂ ವಿಘ್ನಾರಾಜಾಯ ನಮಃ', 'ಓಂ ವಿಘ್ನರಾಜಾಯ ನಮಃ', '(= ವಿಘ್ನರಾಜಾಯ)', '3'],
      ['ಓಂ ದ್ತ್ವೆಮಾತುರಾಯ ನಮಃ', 'ಓಂ ದ್ವೈಮಾತುರಾಯ ನಮಃ', '(= ದ್ವೈಮಾತುರಾಯ)', '5'],
      [
        'ಓಂ ಪುಷ್ಕರೋತ್ಷಿಪ್ತ ವಾರಿಣೇ ನಮಃ',
        'ಓಂ ಪುಷ್ಕರೋತ್ಕ್ಷಿಪ್ತವಾರಿಣೇ ನಮಃ',
        '(= ಪುಷ್ಕರೋತ್ಕ್ಷಿಪ್ತವಾರಿಣೇ)',
        '45',
      ],
      ['ಓಂ ಸರ್ವಸಿಧ್ಧಿ ಪ್ರದಾಯ ನಮಃ', 'ಓಂ ಸರ್ವಸಿದ್ಧಿಪ್ರದಾಯ ನಮಃ', '(= ಸರ್ವಸಿದ್ಧಿಪ್ರದಾಯ)', '55'],
      ['ಓಂ ಕಪಿತ್ಥವನಪ್ರಿಯಾಯ ನಮಃ', 'ಓಂ ಕಪಿತ್ಥಪನಸಪ್ರಿಯಾಯ ನಮಃ', '(= ಕಪಿತ್ಥಪನಸಪ್ರಿಯಾಯ)', '68'],
      ['ಓಂ ಯಕ್ಷಕಿನ್ನೆರ ಸೇವಿತಾಯ ನಮಃ', 'ಓಂ ಯಕ್ಷಕಿನ್ನರ ಸೇವಿತಾಯ ನಮಃ', '(= ಯಕ್ಷಕಿನ್ನರ)', '78'],
      ['ಓಂ ಅವ್ವಕ್ತಾಯ ನಮಃ', 'ಓಂ ಅವ್ಯಕ್ತಾಯ ನಮಃ', '(= ಅವ್ಯಕ್ತಾಯ)', '88'],
      ['ಓಂ ಮಣಿಕಿಂಕಿಣೀ ಮೇಖಾಲಾಯ ನಮಃ', 'ಓಂ ಮಣಿಕಿಂಕಿಣೀ ಮೇಖಲಾಯ ನಮಃ', '(= ಮೇಖಲಾಯ)', '95'],
      ['ಓಂ ಸರ್ತ್ವೆಶ್ವರ್ಯಪ್ರದಾಯ ನಮಃ', 'ಓಂ ಸರ್ವೈಶ್ವರ್ಯಪ್ರದಾಯ ನಮಃ', '(= ಸರ್ವೈಶ್ವರ್ಯಪ್ರದಾಯ)', '106'],
    ].map(([from, to, evidence, n]) => ({
      from: [from!],
      to: [to!],
      why: `slip flagged in the header (${n})`,
      attestedIn: '02-ganesh.txt',
      evidence,
    })),
    layout: decades('', paren),
  },
  {
    route: 'Gowri',
    fileStem: 'gowri',
    constName: 'gowriLitany',
    deity: 'Sri Gauri',
    reference: '03-gowri.txt',
    firstLine: 'ಓಂ ಗೌರ್ಯೈ ನಮಃ ।',
    entries: 108,
    mends: [
      {
        from: ['ಓಂ ಸೋಮಸೂರ್ಯಾಯೈ ನಮಃ', 'ಓಂ ಅಗ್ನಿಲೋಚನಾಯೈ ನಮಃ'],
        to: ['ಓಂ ಸೋಮಸೂರ್ಯಾಗ್ನಿಲೋಚನಾಯೈ ನಮಃ'],
        why: 'one name split over lines 22-23, joined as the header argues',
        attestedIn: '03-gowri.txt',
        evidence: '(= ಸೋಮಸೂರ್ಯಾಗ್ನಿಲೋಚನಾಯೈ',
      },
      {
        from: ['ಓಂ ತಸ್ಯೈ ಸರ್ವರೂಪಾಯೈ ನಮಃ', 'ಓಂ ಸಾಯೈ ನಮಃ', 'ಓಂ ಸಂಪತ್ತ್ಯೈ ನಮಃ'],
        to: ['ಓಂ ತಸ್ಯೈ ಸರ್ವರೂಪಾಯೈ ನಮಃ', 'ಓಂ ಸಂಪತ್ತ್ಯೈ ನಮಃ'],
        why: 'line 85 dropped: its compiler marked it for deletion',
        attestedIn: '03-gowri.txt',
        evidence: 'ಓಂ ತಸ್ಯೈ ಸರ್ವರೂಪಾಯೈ ನಮಃ',
      },
      {
        from: ['ಓಂ ಮಹಮಾಯಾಯೈ ನಮಃ'],
        to: ['ಓಂ ಮಹಾಮಾಯಾಯೈ ನಮಃ'],
        why: 'slip flagged in the header (106)',
        attestedIn: '03-gowri.txt',
        evidence: '(= ಮಹಾಮಾಯಾಯೈ',
      },
    ],
    layout: decades(' ।'),
  },
  {
    route: 'Shani',
    fileStem: 'shani',
    constName: 'shaniLitany',
    deity: 'Sri Shanaishchara',
    reference: '04-shani.txt',
    firstLine: 'ಓಂ ಶನೈಶ್ಚರಾಯ ನಮಃ |',
    entries: 108,
    mends: [
      ['ಓಂ ನೀಲಾಂಬರವಿಭೂಶಣಾಯ ನಮಃ', 'ಓಂ ನೀಲಾಂಬರವಿಭೂಷಣಾಯ ನಮಃ', '(= ವಿಭೂಷಣಾಯ)', '30'],
      ['ಓಂ ಗೃಧ್ನವಾಹಾಯ ನಮಃ', 'ಓಂ ಗೃಧ್ರವಾಹಾಯ ನಮಃ', '(= ಗೃಧ್ರವಾಹಾಯ)', '42'],
      ['ಓಂ ವಿಶೇಶಫಲದಾಯಿನೇ ನಮಃ', 'ಓಂ ವಿಶೇಷಫಲದಾಯಿನೇ ನಮಃ', '(= ವಿಶೇಷಫಲದಾಯಿನೇ)', '82'],
    ].map(([from, to, evidence, n]) => ({
      from: [from!],
      to: [to!],
      why: `slip flagged in the header (${n})`,
      attestedIn: '04-shani.txt',
      evidence,
    })),
    layout: { kind: 'groups', mark: ' |', every: 9, count: afterBar },
    closing: { key: '04', ending: ': ||' },
  },
  {
    route: 'Venkateshwara',
    fileStem: 'venkateshwara',
    constName: 'venkateshwaraLitany',
    deity: 'Sri Venkateshwara',
    reference: '05-venkateshwara.clean.txt',
    firstLine: 'ಓಂ ಶ್ರೀ ವೇಂಕಟೇಶಾಯ ನಮಃ',
    entries: 108,
    mends: [
      {
        from: ['ಓಂ ನೀಲಮೋಘಶ್ಯಾಮ ತನವೇ ನಮಃ'],
        to: ['ಓಂ ನೀಲಮೇಘಶ್ಯಾಮ ತನವೇ ನಮಃ'],
        why: 'probable slip, usual reading given in the header (73)',
        attestedIn: '05-venkateshwara.clean.txt',
        evidence: '(usually ನೀಲಮೇಘಶ್ಯಾಮ)',
      },
      {
        from: ['ಓಂ ಸಚ್ಚಿತಾನಂದರೂಪಾಯ ನಮಃ'],
        to: ['ಓಂ ಸಚ್ಚಿದಾನಂದರೂಪಾಯ ನಮಃ'],
        why: 'probable slip, usual reading given in the header (96)',
        attestedIn: '05-venkateshwara.clean.txt',
        evidence: '(usually ಸಚ್ಚಿದಾನಂದ)',
      },
      {
        from: ['ಓಂ ಆಲಿವೇಲು ಮಂಗಾ ಸಹಿತ ವೇಂಕಟೇಶ್ವರಾಯ ನಮಃ'],
        to: ['ಓಂ ಅಲಿವೇಲು ಮಂಗಾ ಸಹಿತ ವೇಂಕಟೇಶ್ವರಾಯ ನಮಃ'],
        why: 'the goddess is usually written ಅಲಿವೇಲು, as the header says (108)',
        attestedIn: '05-venkateshwara.clean.txt',
        evidence: '(the goddess is usually written ಅಲಿವೇಲು',
      },
    ],
    layout: decades('', paren),
    closing: { key: '05', ending: ' ॥' },
  },
  {
    route: 'Saibaba',
    fileStem: 'saibaba',
    constName: 'saibabaLitany',
    deity: 'Sri Shirdi Sai Baba',
    reference: '06-saibaba.clean.txt',
    firstLine: 'ಓಂ ಶ್ರೀ ಸಾಯಿನಾಥಾಯ ನಮಃ ।',
    entries: 108,
    mends: [
      {
        from: ['ಓಂ ಆನಂದ ದಾಯ ನಮಃ', 'ಓಂ ಆನಂದದಾಯ ನಮಃ', 'ಓಂ ಪರಮೇಶ್ವರಾಯ ನಮಃ'],
        to: [
          'ಓಂ ನಿತ್ಯಾನಂದಾಯ ನಮಃ',
          'ಓಂ ಪರಮಸುಖದಾಯ ನಮಃ',
          'ಓಂ ಪರಮೇಶ್ವರಾಯ ನಮಃ',
          'ಓಂ ಪರಬ್ರಹ್ಮಣೇ ನಮಃ',
          'ಓಂ ಪರಮಾತ್ಮನೇ ನಮಃ',
        ],
        why: 'doubled ಆನಂದದಾಯ (34-35) read as both witnesses read it; the two names both witnesses have after ಪರಮೇಶ್ವರಾಯ restored',
        attestedIn: '06-saibaba.witness-te.source.txt',
        evidence: 'ఓం నిత్యానందాయ నమః\nఓం పరమసుఖదాయ నమః\nఓం పరమేశ్వరాయ నమః\nఓం పరబ్రహ్మణే నమః\nఓం పరమాత్మనే నమః',
      },
      {
        from: ['ಓಂ ಅಮಿತ ಪರಾಕ್ರಮಾಯ ನಮಃ', 'ಓಂ ಜಯಿನೇ ನಮಃ', 'ಓಂ ಜಯಿನೇ ನಮಃ'],
        to: ['ಓಂ ಅಮಿತ ಪರಾಕ್ರಮಾಯ ನಮಃ', 'ಓಂ ಜಯಿನೇ ನಮಃ'],
        why: 'doubled ಜಯಿನೇ (54-55): both witnesses have it once',
        attestedIn: '06-saibaba.alt-stotranidhi.txt',
        evidence: 'ಓಂ ಅಮಿತಪರಾಕ್ರಮಾಯ ನಮಃ\nಓಂ ಜಯಿನೇ ನಮಃ\nಓಂ ದುರ್ಧರ್ಷಾಕ್ಷೋಭ್ಯಾಯ ನಮಃ',
      },
      {
        from: ['ಓಂ ಸಮರ ಸನ್ಮಾರ್ಗ ಸ್ಥಾಪನಾಯ ನಮಃ', 'ಓಂ ಸಚ್ಚಿದಾನಂದ ಸ್ವರೂಪಾಯ ನಮಃ'],
        to: ['ಓಂ ಸಮರ ಸನ್ಮಾರ್ಗ ಸ್ಥಾಪನಾಯ ನಮಃ'],
        why: 'name 107, which neither witness has, gives way to the two restored names',
        attestedIn: '06-saibaba.witness-te.source.txt',
        evidence: 'ఓం సమరసన్మార్గస్థాపనాయ నమః\nఓం శ్రీసమర్థసద్గురుసాయినాథాయ నమః',
      },
    ],
    layout: decades(' ।', doubleDanda),
  },
  {
    route: 'Raghavendra',
    fileStem: 'raghavendra',
    constName: 'raghavendraLitany',
    deity: 'Sri Raghavendra',
    reference: '07-raghavendra.clean.txt',
    firstLine: 'ಓಂ ಸ್ವವಾಗ್ದೇ ವ ತಾಸರಿ ದ್ಬ ಕ್ತವಿಮಲೀ ಕರ್ತ್ರೇ ನಮಃ',
    entries: 106,
    mends: [
      {
        from: ['ಓಂ ಸ್ವವಾಗ್ದೇವತಾಸರಿದ್ಭಕ್ತವಿಮಲೀಕರ್ತ್ರೇ ನಮಃ'],
        to: ['ಓಂ ಸ್ವವಾಗ್ದೇ ವ ತಾಸರಿ ದ್ಬ ಕ್ತವಿಮಲೀ ಕರ್ತ್ರೇ ನಮಃ'],
        why: 'the page keeps the first line of its own edition, which the base list has letter for letter',
        attestedIn: '07-raghavendra.txt',
        evidence: '\nಓಂ ಸ್ವವಾಗ್ದೇ ವ ತಾಸರಿ ದ್ಬ ಕ್ತವಿಮಲೀ ಕರ್ತ್ರೇ ನಮಃ\n',
      },
    ],
    layout: {
      kind: 'ungrouped',
      countsFrom: '07-raghavendra.source.txt',
      runOver: { entry: 36, breakAfter: 'ಸುಪುತ್ರಾಯುರ್ಯಶಃ' },
    },
  },
  {
    route: 'Subramanya',
    fileStem: 'subramanya',
    constName: 'subramanyaLitany',
    deity: 'Sri Subrahmanya',
    reference: '08-subramanya.clean.txt',
    firstLine: 'ಓಂ ಸ್ಕಂದಾಯ ನಮಃ',
    entries: 108,
    mends: [
      {
        from: ['ಓಂ ಶಿಖಿವಾಹಾಯ ನಮಃ', 'ಓಂ ದ್ವಿಷಣ್ಣೇತ್ರಾಯ ನಮಃ'],
        to: ['ಓಂ ಶಿಖಿವಾಹಾಯ ನಮಃ', 'ಓಂ ದ್ವಿಷಡ್ಭುಜಾಯ ನಮಃ', 'ಓಂ ದ್ವಿಷಣ್ಣೇತ್ರಾಯ ನಮಃ'],
        why: 'the name missing from the first decade, 9th in both witnesses',
        attestedIn: '08-subramanya.witness-te.source.txt',
        evidence: 'ఓం శిఖివాహాయ నమః\nఓం ద్విషడ్భుజాయ నమః\nఓం ద్విషణ్ణేత్రాయ నమః',
      },
    ],
    layout: decades('', paren),
    closing: { key: '08', ending: ' ॥' },
  },
  {
    route: 'Vishnu',
    fileStem: 'vishnu',
    constName: 'vishnuLitany',
    deity: 'Sri Vishnu',
    reference: '09-vishnu.txt',
    firstLine: 'ಓಂ ವಿಷ್ಣವೇ ನಮಃ ।',
    entries: 108,
    mends: [],
    layout: decades(' ।', paren),
  },
  {
    route: 'Hanuma',
    fileStem: 'hanuma',
    constName: 'hanumaLitany',
    deity: 'Sri Hanuman (Anjaneya)',
    reference: '10-hanuman.clean.txt',
    firstLine: 'ಓಂ ಶ್ರೀ ಆಂಜನೇಯಾಯ ನಮಃ ।',
    entries: 108,
    mends: [
      {
        from: ['ಓಂ ಸೀತಾನ್ವೇಷಣ ಪಂಡಿತಾಯ ನಮಃ', 'ಓಂ ವಜ್ರನಖಾಯ ನಮಃ'],
        to: ['ಓಂ ಸೀತಾನ್ವೇಷಣ ಪಂಡಿತಾಯ ನಮಃ', 'ಓಂ ವಜ್ರದಂಷ್ಟ್ರಾಯ ನಮಃ', 'ಓಂ ವಜ್ರನಖಾಯ ನಮಃ'],
        why: 'the missing name, 99th in both witnesses',
        attestedIn: '10-hanuman.witness-te.source.txt',
        evidence: 'ఓం సీతాన్వేషణపండితాయ నమః\nఓం వజ్రదంష్ట్రాయ నమః\nఓం వజ్రనఖాయ నమః',
      },
    ],
    layout: decades(' ।', afterDanda),
    closing: { key: '10', ending: ' ।' },
  },
  {
    route: 'Durga',
    fileStem: 'durga',
    constName: 'durgaLitany',
    deity: 'Sri Durga',
    reference: '11-durga.clean.txt',
    firstLine: 'ಓಂ ದುರ್ಗಾಯೈ ನಮಃ',
    entries: 108,
    mends: [
      {
        from: ['ಓಂ ಜಯಾಯೈ ನಮಃ', 'ಓಂ ಭೂಮಿಷ್ಠಾಯೈ ನಮಃ'],
        to: ['ಓಂ ಜಯಭೂಮಿಷ್ಠಾಯೈ ನಮಃ'],
        why: 'one name in the witness (51-52)',
        attestedIn: '11-durga.witness-te.source.txt',
        evidence: 'ఓం జయభూమిష్ఠాయై నమః',
      },
      {
        from: ['ಓಂ ಸ್ವಧಾನಾರೀ ಮಧ್ಯಗತಾಯೈ ನಮಃ'],
        to: ['ಓಂ ಸ್ವಧಾಯೈ ನಮಃ', 'ಓಂ ನಾರೀ ಮಧ್ಯಗತಾಯೈ ನಮಃ'],
        why: 'two names in the witness (90)',
        attestedIn: '11-durga.witness-te.source.txt',
        evidence: 'ఓం స్వధాయై నమః\nఓం నారీ మధ్యగతాయై నమః',
      },
      {
        from: ['ಓಂ ಮೋಹಿತಾಯೈ ನಮಃ', 'ಓಂ ಅಂಶುಭವಾಯೈ ನಮಃ'],
        to: ['ಓಂ ಮೋಹಿತಾಂಶುಭವಾಯೈ ನಮಃ'],
        why: 'one name in the witness (92-93)',
        attestedIn: '11-durga.witness-te.source.txt',
        evidence: 'ఓం మోహితాంశుభవాయై నమః',
      },
    ],
    layout: decades('', paren),
  },
  {
    route: 'Shiva',
    fileStem: 'shiva',
    constName: 'shivaLitany',
    deity: 'Sri Shiva',
    reference: '12-shiva.txt',
    firstLine: 'ಓಂ ಶಿವಾಯ ನಮಃ',
    entries: 108,
    mends: [
      {
        from: ['ಓಂ ಕ್ತೆಲಾಸವಾಸಿನೇ ನಮಃ'],
        to: ['ಓಂ ಕೈಲಾಸವಾಸಿನೇ ನಮಃ'],
        why: 'glyph artefact ಕ್ತೆ for ಕೈ (35), as the witness in the header reads',
        attestedIn: '12-shiva.txt',
        evidence: '35:ಓಂ ಕೈಲಾಸವಾಸಿನೇ ನಮಃ',
      },
      // Garbled letters that make no word, each read as the witness in the header reads it.
      {
        from: ['ಓಂ ಕೌಮಾರಯೇ ನಮಃ'],
        to: ['ಓಂ ಕಾಮಾರಯೇ ನಮಃ'],
        why: 'ಕೌಮಾರಯೇ for ಕಾಮಾರಯೇ, the enemy of Kama (25), as the witness reads',
        attestedIn: '12-shiva.txt',
        evidence: '25:ಓಂ ಕಾಮಾರಯೇ ನಮಃ',
      },
      {
        from: ['ಓಂ ಪ್ರಮಧಾಧಿಪಾಯ ನಮಃ'],
        to: ['ಓಂ ಪ್ರಮಥಾಧಿಪಾಯ ನಮಃ'],
        why: 'ಧ for ಥ in ಪ್ರಮಥ (70), as the witness reads',
        attestedIn: '12-shiva.txt',
        evidence: '70:ಓಂ ಪ್ರಮಥಾಧಿಪಾಯ ನಮಃ',
      },
      {
        from: ['ಓಂ ಅಹಿರ್ಭುಥ್ನ್ಯಾಯ ನಮಃ'],
        to: ['ಓಂ ಅಹಿರ್ಬುಧ್ನ್ಯಾಯ ನಮಃ'],
        why: 'ಭುಥ್ನ್ for ಬುಧ್ನ್ in ಅಹಿರ್ಬುಧ್ನ್ಯ (81); the witness has the same ಬುಧ್ನ್ಯಾಯ, divided as ಅಹಯೇ ಬುಧ್ನ್ಯಾಯ; the list keeps its one name',
        attestedIn: '12-shiva.txt',
        evidence: '81:ಓಂ ಅಹಯೇ ಬುಧ್ನ್ಯಾಯ ನಮಃ',
      },
      {
        from: ['ಓಂ ಸ್ವಾತ್ತ್ವಿಕಾಯ ನಮಃ'],
        to: ['ಓಂ ಸಾತ್ತ್ವಿಕಾಯ ನಮಃ'],
        why: 'ಸ್ವಾ for ಸಾ in ಸಾತ್ತ್ವಿಕ (85), as the witness reads',
        attestedIn: '12-shiva.txt',
        evidence: '85:ಓಂ ಸಾತ್ತ್ವಿಕಾಯ ನಮಃ',
      },
      {
        from: ['ಓಂ ಅಪಪರ್ಗಪ್ರದಾಯ ನಮಃ'],
        to: ['ಓಂ ಅಪವರ್ಗಪ್ರದಾಯ ನಮಃ'],
        why: 'ಪ for ವ in ಅಪವರ್ಗ, liberation (105), as the witness reads',
        attestedIn: '12-shiva.txt',
        evidence: '105:ಓಂ ಅಪವರ್ಗಪ್ರದಾಯ ನಮಃ',
      },
    ],
    layout: decades('', paren),
    closing: { key: '12', ending: ' ॥' },
  },
  {
    route: 'Aiyyappa',
    fileStem: 'aiyyappa',
    constName: 'aiyyappaLitany',
    deity: 'Sri Ayyappa (Mahashasta)',
    reference: '13-ayyappa.txt',
    firstLine: 'ಓಂ ಮಹಾಶಾಸ್ತ್ರೇ ನಮಃ ।',
    entries: 108,
    mends: [
      {
        from: ['ಓಂ ಗಣನಾಥಾಯ ನಾಮಃ'],
        to: ['ಓಂ ಗಣನಾಥಾಯ ನಮಃ'],
        why: 'slip flagged in the header (56)',
        attestedIn: '13-ayyappa.txt',
        evidence: '(= ನಮಃ)',
      },
    ],
    layout: decades(' ।', paren),
  },
  {
    route: 'Rahu',
    fileStem: 'rahu',
    constName: 'rahuLitany',
    deity: 'Sri Rahu',
    reference: '14-rahu.txt',
    firstLine: 'ಓಂ ರಾಹವೇ ನಮಃ ।',
    entries: 108,
    mends: [],
    layout: decades(' ।', doubleDanda),
  },
  {
    route: 'Ketu',
    fileStem: 'ketu',
    constName: 'ketuLitany',
    deity: 'Sri Ketu',
    reference: '15-ketu.txt',
    firstLine: 'ಓಂ ಕೇತವೇ ನಮಃ ।',
    entries: 108,
    mends: [
      {
        from: ['ಓಂ ಫುಲ್ಲಧೂಮ್ರಸಂಕಾಷಾಯ ನಮಃ'],
        to: ['ಓಂ ಫುಲ್ಲಧೂಮ್ರಸಂಕಾಶಾಯ ನಮಃ'],
        why: 'slip flagged in the header (10)',
        attestedIn: '15-ketu.txt',
        evidence: '(= ಸಂಕಾಶಾಯ)',
      },
      {
        from: ['ಓಂ ದ್ವಿತೀಯೇಽಸ್ಫುಟವಗ್ದಾತ್ರೇ ನಮಃ'],
        to: ['ಓಂ ದ್ವಿತೀಯೇಽಸ್ಫುಟವಾಗ್ದಾತ್ರೇ ನಮಃ'],
        why: 'slip flagged in the header (67)',
        attestedIn: '15-ketu.txt',
        evidence: '(= ವಾಗ್ದಾತ್ರೇ)',
      },
    ],
    layout: decades(' ।', doubleDanda),
  },
];

// ---------------------------------------------------------------------------------------------

const repoRoot = path.resolve(__dirname, '..');
const referencesDir = path.resolve(
  process.argv[2] ?? path.join(repoRoot, '..', 'shared', 'content', 'references'),
);
const outDir = path.join(repoRoot, 'src', 'content', 'litanies');

const fail = (litany: string, message: string): never => {
  throw new Error(`${litany}: ${message}`);
};

const readReference = (file: string): string =>
  readFileSync(path.join(referencesDir, file), 'utf8').replace(/\r\n/g, '\n');

/** The name lines of a reference list, without their entry marks. */
const readNames = (source: LitanySource): string[] => {
  const lines = readReference(source.reference)
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'));
  const names: string[] = [];
  lines.forEach((line, i) => {
    if (line.startsWith('ಓಂ')) {
      names.push(line.replace(/\s*[।॥|]+$/u, ''));
    } else if (i === lines.length - 1 && /^(॥\s*)?ಇತಿ/u.test(line)) {
      // The list's own colophon; a page that has a closing line takes it from closing-lines.txt.
    } else {
      fail(source.route, `unexpected line in ${source.reference}: ${line}`);
    }
  });
  return names;
};

const indexOfRun = (names: string[], run: string[]): number[] => {
  const hits: number[] = [];
  for (let i = 0; i + run.length <= names.length; i++) {
    if (run.every((line, k) => names[i + k] === line)) hits.push(i);
  }
  return hits;
};

const applyMends = (source: LitanySource, names: string[]): string[] => {
  let result = names;
  for (const mend of source.mends) {
    const hits = indexOfRun(result, mend.from);
    if (hits.length !== 1) {
      fail(source.route, `run ${JSON.stringify(mend.from)} found ${hits.length} times`);
    }
    if (mend.attestedIn !== undefined && mend.evidence !== undefined) {
      if (!readReference(mend.attestedIn).includes(mend.evidence)) {
        fail(source.route, `evidence ${JSON.stringify(mend.evidence)} not in ${mend.attestedIn}`);
      }
    }
    const at = hits[0]!;
    result = [...result.slice(0, at), ...mend.to, ...result.slice(at + mend.from.length)];
  }
  return result;
};

/** The one closing line of closing-lines.txt for a key, as a Kannada page writes it. */
const closingLine = (source: LitanySource, closing: Closing): string => {
  const text = readReference('closing-lines.txt');
  const listed = text.split('\n').find((line) => line.startsWith(`${closing.key} `));
  if (listed === undefined) return fail(source.route, `no closing line ${closing.key}`);
  // Where no colophon of this very list exists, the file names the nearest attested one.
  const attested = /nearest: (॥[^॥]+॥)/u.exec(listed)?.[1] ?? listed.slice(closing.key.length + 1);
  const words = attested
    .replace(/^॥\s*/u, '')
    .replace(/\s*॥$/u, '')
    // Compound hyphens of the TeX edition are not written in print.
    .replace(/-/g, '')
    // The sources' ನಾಮಾವಲಿ is ನಾಮಾವಳಿ in Kannada editions.
    .replace(/ನಾಮಾವಲಿ/gu, 'ನಾಮಾವಳಿ');
  if (!words.startsWith('ಇತಿ ') || words.includes('ಓಂ') || /[॥|]/u.test(words)) {
    fail(source.route, `odd closing line ${words}`);
  }
  return words + closing.ending;
};

/** Entry index (1-based) and written form of each count marker of a raw table excerpt. */
const sourceCounts = (source: LitanySource, file: string): Map<number, string> => {
  const counts = new Map<number, string>();
  let entry = 0;
  for (const row of readReference(file).split('\n')) {
    const cell = /^\| ([^|]*)\|/u.exec(row)?.[1];
    if (cell === undefined || !/\p{L}/u.test(cell) || /Devanagari|नामावलि/u.test(cell)) continue;
    if (cell.startsWith('ॐ')) entry += 1;
    const marker = /‖( ?)(\d+) ?‖/u.exec(cell);
    if (marker) counts.set(entry, ` ॥${marker[1]}${marker[2]} ॥`);
  }
  if (entry !== source.entries) fail(source.route, `${file} has ${entry} entries`);
  return counts;
};

const layOut = (source: LitanySource, names: string[]): string[] => {
  const { layout } = source;
  const lines: string[] = [];
  const last = names.length;
  if (layout.kind === 'between') {
    names.forEach((name, i) => {
      if (i > 0) lines.push('');
      lines.push(name);
    });
  } else if (layout.kind === 'groups') {
    const { count, every, mark } = layout;
    names.forEach((name, i) => {
      const n = i + 1;
      const endsGroup = n % every === 0;
      lines.push(count !== undefined && (endsGroup || n === last) ? count(name, n) : name + mark);
      // A blank line closes every full group; after the last entry only when a closing line follows.
      if (n < last ? endsGroup : source.closing !== undefined) lines.push('');
    });
  } else {
    const counts = sourceCounts(source, layout.countsFrom);
    names.forEach((name, i) => {
      const n = i + 1;
      let entry = name + (counts.get(n) ?? '');
      if (n === layout.runOver.entry) {
        const at = entry.indexOf(` ${layout.runOver.breakAfter} `);
        if (at < 0) fail(source.route, `entry ${n} has no ${layout.runOver.breakAfter}`);
        const cut = at + layout.runOver.breakAfter.length + 1;
        entry = `${entry.slice(0, cut)}\n${entry.slice(cut + 1)}`;
      }
      lines.push(...entry.split('\n'));
    });
  }
  if (source.closing !== undefined) lines.push(closingLine(source, source.closing));
  return lines;
};

const check = (source: LitanySource, names: string[], lines: string[]): void => {
  if (names.length !== source.entries) fail(source.route, `${names.length} entries`);
  for (const name of names) {
    if (!/^ಓಂ .*ನಮಃ$/u.test(name)) fail(source.route, `odd entry ${name}`);
  }
  if (lines[0] !== source.firstLine) fail(source.route, `first line ${lines[0]}`);
  lines.forEach((line) => {
    if (line !== line.trim() || line.includes('  ')) fail(source.route, `spacing: ${JSON.stringify(line)}`);
  });
  if (lines[0] === '' || lines[lines.length - 1] === '') fail(source.route, 'begins or ends blank');
};

const quote = (line: string): string => `'${line.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

const render = (source: LitanySource, lines: string[]): string => {
  const bare = (run: string[]): string =>
    run.length === 0 ? '(none)' : run.map((line) => line.replace(/^ಓಂ /u, '').replace(/ ನಮಃ$/u, '')).join(' / ');
  const mends = source.mends.map((mend) => `//   - ${bare(mend.from)} -> ${bare(mend.to)}: ${mend.why}`);
  return [
    `// ${source.deity} Ashtottara Shatanamavali, as the ${source.route} page shows it.`,
    `// Built by tools/build_litanies.ts from the reference list ${source.reference}; edit the`,
    '// generator, not this file.',
    ...(mends.length > 0 ? ['// Mended from the reference:', ...mends] : []),
    `export const ${source.constName} = [`,
    ...lines.map((line) => `  ${quote(line)},`),
    "].join('\\n');",
    '',
  ].join('\n');
};

const built = litanies.map((source) => {
  const names = applyMends(source, readNames(source));
  const lines = layOut(source, names);
  check(source, names, lines);
  return { source, lines };
});

mkdirSync(outDir, { recursive: true });
for (const { source, lines } of built) {
  writeFileSync(path.join(outDir, `${source.fileStem}.ts`), render(source, lines));
  const text = lines.join('\n');
  const blanks = lines.filter((line) => line === '').length;
  const om = lines.filter((line) => line.startsWith('ಓಂ')).length;
  console.log(
    [source.route.padEnd(15), `lines ${lines.length}`, `om ${om}`, `blank ${blanks}`, `length ${text.length}`].join(
      '  ',
    ),
  );
}
