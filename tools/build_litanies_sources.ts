/**
 * The fifteen litanies as data: for each page its reference list, its first line and count, the
 * mends to the reference, its layout and its closing line. tools/build_litanies.ts builds the
 * texts from these rows; how, is in build_litanies_logic.ts.
 *
 * Every mend names its evidence: a string that must occur in the reference, witness or
 * proofreading file it cites (so a mistyped reading cannot slip in). A line mend replaces an
 * exact run of name lines, a swap one exact string; either must match exactly once.
 */
import path from 'node:path';

import {
  afterBar,
  afterDanda,
  decades,
  doubleDanda,
  paren,
  type LitanySource,
  type Mend,
  type SwapMend,
} from './build_litanies_logic';

/** The reference lists and witnesses, kept in the repository so a clean clone can rebuild. */
export const referencesDir = path.join(__dirname, 'references');

/**
 * A reading from the proofreading of the shipped texts (references/proofreading.md), cited by its
 * row: `row` must occur there (by default the row's "shipped | correct" cells).
 */
const proofread = (swap: string, to: string, why: string, row = `| ${swap} | ${to} |`): SwapMend => ({
  swap,
  to,
  why,
  attestedIn: 'proofreading.md',
  evidence: row,
});

/**
 * A reading from the second proofreading (references/proofreading-2.md), cited by its row: `row`
 * must occur there (by default the row's "today | proposed" cells).
 */
const proofread2 = (swap: string, to: string, why: string, row = `| ${swap} | ${to}`): SwapMend => ({
  swap,
  to,
  why,
  attestedIn: 'proofreading-2.md',
  evidence: row,
});

/** A reading of the Raghavendra namavali witness (RN), which the mend's `evidence` quotes. */
const rn = (swap: string, to: string, why: string, evidence: string): SwapMend => ({
  swap,
  to,
  why,
  attestedIn: '07-raghavendra.witness-rn.source.txt',
  evidence,
});

/** A reading of the Raghavendra Stotra (RS), which the mend's `evidence` quotes. */
const rs = (swap: string, to: string, why: string, evidence: string): SwapMend => ({
  swap,
  to,
  why,
  attestedIn: '07-raghavendra.witness-rs.source.txt',
  evidence,
});

/** A reading of the Raghavendra Stotra data file (CS), which the mend's `evidence` quotes. */
const cs = (swap: string, to: string, why: string, evidence: string): SwapMend => ({
  swap,
  to,
  why,
  attestedIn: '07-raghavendra.witness-stotra.source.txt',
  evidence,
});

/** A reading of the standard Mantralaya text, as the proofreading gives it for Raghavendra. */
const mantralaya = (swap: string, to: string, entry: string, evidence = to): SwapMend => ({
  swap,
  to,
  why: `reading of the standard Mantralaya text (${entry})`,
  attestedIn: 'proofreading.md',
  evidence,
});

/**
 * Within a row the order of mends matters, because some are written against text that an earlier
 * one leaves. In the Raghavendra row the swap to ಭಕ್ತಾಘ must stand before the line mend that joins
 * names 4-5, whose `from` quotes ಭಕ್ತಾಘ; put the other way round, that run would not be found.
 * `entries` is the count after mending: there 106 lines lose 2 by joins and gain 1 by a division
 * (105), then lose 1 by a join and gain 4 restored names, giving 108. Name lines in `from` and
 * `to` leave out the closing mark that `firstLine` carries, such as ' ।' for Gowri.
 */
export const litanies: LitanySource[] = [
  {
    route: 'LakshmiAstotra',
    fileStem: 'lakshmi_astotra',
    constName: 'lakshmiAstotraLitany',
    deity: 'Sri Mahalakshmi',
    sources: ['VV'],
    reference: '01-lakshmi.txt',
    // Names 28-31 (ಕಾಮಾಕ್ಷ್ಯೈ, ಕ್ರೋಧಸಂಭವಾಯೈ, ಅನುಗ್ರಹಪರಾಯೈ, ಋದ್ಧಯೇ) stay as the base has them, all
    // four: they differ from NM and SS (ಕ್ಷಮಾಯೈ, ಕ್ಷೀರೋದಸಂಭವಾಯೈ, ಅನುಗ್ರಹಪ್ರದಾಯೈ, ಬುದ್ಧಯೇ) as one passage
    // of another recension, not as slips. NM and SS come from one collection, TE has some names of
    // each, and taking the four from them would give a list that no witness has.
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
    sources: ['VV'],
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
    ]
      .map(
        ([from, to, evidence, n]): Mend => ({
          from: [from!],
          to: [to!],
          why: `slip flagged in the header (${n})`,
          attestedIn: '02-ganesh.txt',
          evidence,
        }),
      )
      .concat([
        proofread('ಪ್ರಮಧಾಯ', 'ಪ್ರಮಥಾಯ', 'pramatha (26), as the Shiva list writes ಪ್ರಮಥ'),
        proofread('ಕಳ್ಯಾಣ', 'ಕಲ್ಯಾಣ', 'standard spelling (102); ಳ came from a Telugu-style romanisation'),
        proofread2('ಸಖಯೇ', 'ಸಖ್ಯೇ', 'the dative of sakhi is sakhye (91); the header names the same form'),
      ]),
    layout: decades('', paren),
  },
  {
    route: 'Gowri',
    fileStem: 'gowri',
    constName: 'gowriLitany',
    deity: 'Sri Gauri',
    sources: ['VSG'],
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
    sources: ['SD'],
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
    closing: { key: '04', ending: ' ||' },
  },
  {
    route: 'Venkateshwara',
    fileStem: 'venkateshwara',
    constName: 'venkateshwaraLitany',
    deity: 'Sri Venkateshwara',
    sources: ['VV', 'TE'],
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
      {
        from: ['ಓಂ ವಿರಾಭಾಸಾಯ ನಮಃ'],
        to: ['ಓಂ ನಿರಾಭಾಸಾಯ ನಮಃ'],
        why: 'probable slip, reading suggested in the header (34)',
        attestedIn: '05-venkateshwara.clean.txt',
        evidence: 'line 34 ವಿರಾಭಾಸಾಯ (perhaps ನಿರಾಭಾಸಾಯ)',
      },
      {
        from: ['ಓಂ ನಿರಾಂತಕಾಯ ನಮಃ'],
        to: ['ಓಂ ನಿರಾತಂಕಾಯ ನಮಃ'],
        why: 'probable slip, reading suggested in the header (47)',
        attestedIn: '05-venkateshwara.clean.txt',
        evidence: 'line 47 ನಿರಾಂತಕಾಯ (perhaps ನಿರಾತಂಕಾಯ)',
      },
      {
        from: ['ಓಂ ಶಂಖ ಮದ್ಯೋಲ್ಲಸನ್ಮಂಜು ಕಿಂಕಿಣ್ಯಾಢ್ಯ ನಮಃ', 'ಓಂ ಕರಂಡಕಾಯ ನಮಃ'],
        to: ['ಓಂ ಶಂಖಮಧ್ಯೋಲ್ಲಸನ್ಮಂಜುಕಿಂಕಿಣ್ಯಾಢ್ಯಕರಂಡಕಾಯ ನಮಃ'],
        why: 'one name in the witness, split by an inserted ನಮಃ (71-72); ಮದ್ಯ is a slip for ಮಧ್ಯ',
        attestedIn: 'proofreading.md',
        evidence: '| ಶಂಖಮಧ್ಯೋಲ್ಲಸನ್ಮಂಜುಕಿಂಕಿಣ್ಯಾಢ್ಯಕರಂಡಕಾಯ |',
      },
      {
        from: ['ಓಂ ಜಗನ್ಮಂಗಳ ದಾಯಕಾಯ ನಮಃ', 'ಓಂ ಯಜ್ಞಭೋಕ್ತ್ರೇ ನಮಃ'],
        to: ['ಓಂ ಜಗನ್ಮಂಗಳ ದಾಯಕಾಯ ನಮಃ', 'ಓಂ ಯಜ್ಞರೂಪಾಯ ನಮಃ', 'ಓಂ ಯಜ್ಞಭೋಕ್ತ್ರೇ ನಮಃ'],
        why: 'the 108th name, restored where the witness has it: the first witnessed name the list lacks, after which the list stands at the witness\'s numbers (97-104)',
        attestedIn: '05-venkateshwara.witness-te.source.txt',
        evidence: 'ఓం జగన్మంగళ దాయకాయ నమః\nఓం యజ్ఞరూపాయ నమః\nఓం యజ్ఞభోక్త్రే నమః',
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
    sources: ['VV', 'TE', 'SN'],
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
      proofread('ಬುದ್ಧೀ ಸಿದ್ಧೀದಾಯ', 'ಬುದ್ಧಿ ಸಿದ್ಧಿದಾಯ', 'no long ī inside a compound (24)'),
      {
        swap: 'ಕಳ್ಯಾಣ',
        to: 'ಕಲ್ಯಾಣ',
        why: 'standard spelling (54), as the stotranidhi witness writes it',
        attestedIn: '06-saibaba.alt-stotranidhi.txt',
        evidence: 'ಓಂ ಅನಂತಕಲ್ಯಾಣಗುಣಾಯ ನಮಃ',
      },
      {
        swap: 'ಸರ್ವಾಂತರ್ಬಹಿಸ್ಥಿತಾಯ',
        to: 'ಸರ್ವಾಂತರ್ಬಹಿಃಸ್ಥಿತಾಯ',
        why: 'visarga dropped (104); the stotranidhi witness has it',
        attestedIn: '06-saibaba.alt-stotranidhi.txt',
        evidence: 'ಓಂ ಸರ್ವಾಂತರ್ಬಹಿಃಸ್ಥಿತಾಯ ನಮಃ',
      },
      {
        swap: 'ಶುದ್ಧಸತ್ವ',
        to: 'ಶುದ್ಧಸತ್ತ್ವ',
        why: 'sattva (52), as the list writes ತತ್ತ್ವ and SN writes this name',
        attestedIn: '06-saibaba.alt-stotranidhi.txt',
        evidence: 'ಓಂ ಶುದ್ಧಸತ್ತ್ವಸ್ಥಿತಾಯ ನಮಃ',
      },
      proofread2('ಅಮೃತಾಂಶುವೇ', 'ಅಮೃತಾಂಶವೇ', 'u-stems take -ave in the dative (83), as the ಗುರುವೇ -> ಗುರವೇ mend'),
    ],
    layout: decades(' ।', doubleDanda),
  },
  {
    route: 'Raghavendra',
    fileStem: 'raghavendra',
    constName: 'raghavendraLitany',
    deity: 'Sri Raghavendra',
    sources: ['VV', 'RN', 'RS', 'CS'],
    reference: '07-raghavendra.clean.txt',
    // The corrected list's first line, written as one word: the stray spaces of the older edition
    // broke the words for a reader.
    firstLine: 'ಓಂ ಸ್ವವಾಗ್ದೇವತಾಸರಿದ್ಭಕ್ತವಿಮಲೀಕರ್ತ್ರೇ ನಮಃ',
    // 106 name lines in the reference; two names split by an inserted ನಮಃ are joined (20-21,
    // 43-44), the line that holds two names is divided (88), the witness's four missing names are
    // restored and its one name over the reference's 4-5 is joined.
    entries: 108,
    mends: [
      {
        from: ['ಓಂ ಸಂತಾನ ಸಂಪತ್ಪರಿಶುದ್ಧಭಕ್ತಿ ವಿಜ್ಞಾನ ನಮಃ', 'ಓಂ ವಾಗ್ದೇಹ ಸುಪಾಟವಾದಿ ಧಾತ್ರೇ ನಮಃ'],
        to: ['ಓಂ ಸಂತಾನ ಸಂಪತ್ಪರಿಶುದ್ಧಭಕ್ತಿ ವಿಜ್ಞಾನ ವಾಗ್ದೇಹ ಸುಪಾಟವಾದಿ ಧಾತ್ರೇ ನಮಃ'],
        why: 'one name (20-21) split by an inserted ನಮಃ, as the header shows from the stotra',
        attestedIn: '07-raghavendra.clean.txt',
        evidence: 'lines 20-21 are one name (ಸಂತಾನಸಂಪತ್ಪರಿಶುದ್ಧಭಕ್ತಿವಿಜ್ಞಾನವಾಗ್ದೇಹಸುಪಾಟವಾದಿದಾತ್ರೇ, v.7) split by an inserted ನಮಃ',
      },
      {
        swap: 'ಯತಿರಾಜಯೇ',
        to: 'ಯತಿರಾಜಾಯ',
        why: 'reading of the standard Mantralaya text (33), as many namavalis have it',
        attestedIn: '07-raghavendra.clean.txt',
        evidence: 'many nāmāvalis have ಯತಿರಾಜಾಯ',
      },
      mantralaya('ಗುರುವೇ', 'ಗುರವೇ', '34', '| ಯತಿರಾಜಾಯ / ಗುರವೇ |'),
      {
        from: ['ಓಂ ಅಜ್ಞಾನ ವಿಸ್ಮೃತಿ ಭ್ರಾಂತಿ ನಮಃ', 'ಓಂ ಸಂಶಯಾಪಸ್ಮೃತಿ ಕ್ಷಯದೋಷ ನಾಶಕಾಯ ನಮಃ'],
        to: ['ಓಂ ಅಜ್ಞಾನ ವಿಸ್ಮೃತಿ ಭ್ರಾಂತಿ ಸಂಶಯಾಪಸ್ಮೃತಿ ಕ್ಷಯದೋಷ ನಾಶಕಾಯ ನಮಃ'],
        why: 'one name (43-44) split by an inserted ನಮಃ, as the header shows from the stotra',
        attestedIn: '07-raghavendra.clean.txt',
        evidence: 'and so are lines 43-44 (ಅಜ್ಞಾನವಿಸ್ಮೃತಿಭ್ರಾಂತಿಸಂಶಯಾಪಸ್ಮೃತಿಕ್ಷಯದೋಷನಾಶಕಾಯ, v.15)',
      },
      {
        swap: 'ನಮಃ ಕರಣ ಸರ್ವಾಭೀಷ್ಟಾ ಧಾರ್ತೇ',
        to: 'ನಮಸ್ಕರಣ ಸರ್ವಾಭೀಷ್ಟಾರ್ಥ ದಾತ್ರೇ',
        why: 'reading of the standard Mantralaya text (55), as the header gives it',
        attestedIn: '07-raghavendra.clean.txt',
        evidence: '(probably ನಮಸ್ಕರಣ ಸರ್ವಾಭೀಷ್ಟಾರ್ಥ ದಾತ್ರೇ, not applied)',
      },
      {
        swap: 'ಕುಕ್ಷಿ ಗತ ಸರ್ವದೋಷಮ್ನಾನಮಃ',
        to: 'ಕುಕ್ಷಿಗತ ಸರ್ವದೋಷಘ್ನೇ ನಮಃ',
        why: 'reading of the standard Mantralaya text (63), as the header gives it',
        attestedIn: '07-raghavendra.clean.txt',
        evidence: '(probably ಕುಕ್ಷಿಗತ ಸರ್ವದೋಷಘ್ನೇ, cf. v.25',
      },
      mantralaya('ಉದ್ಯ ತ್ಪ್ರುದ್ಯೋನ ಧರ್ಮಕೂರ್ಮಾಸನ ಸ್ದಾಯ', 'ಉದ್ಯತ್ಪ್ರದ್ಯೋತನದ್ಯೋತ ಧರ್ಮಕೂರ್ಮಾಸನಸ್ಥಾಯ', '71'),
      mantralaya('ದೃತ ಕಾಷಾಯವ ಸನಾಯ', 'ಧೃತಕಾಷಾಯವಸನಾಯ', '74'),
      mantralaya('ತುಲಸಿಹಾರ ವಕ್ಷ ನಮಃ', 'ತುಲಸೀಹಾರವಕ್ಷಸೇ ನಮಃ', '75', 'ತುಲಸೀಹಾರವಕ್ಷಸೇ'),
      // The reading leaves the word between ಮಾಲಾ and ಕರಾಂಬುಜಾಯ open; it stays as found.
      mantralaya(
        'ಜ್ಞಾನ ಸಮುದ್ರಾಕ್ಷ ಮಾಲಾಶೀಲಕ ರಾಂಬುಜಾಯ',
        'ಜ್ಞಾನ ಮುದ್ರಾಕ್ಷಮಾಲಾಶೀಲಕರಾಂಬುಜಾಯ',
        '77',
        '| …ಮುದ್ರಾಕ್ಷಮಾಲಾ…ಕರಾಂಬುಜಾಯ / ಯೋಗೀಂದ್ರ… |',
      ),
      mantralaya('ಯೋಗೇಂದ್ರ', 'ಯೋಗೀಂದ್ರ', '78'),
      mantralaya('ಸೇವಲಬ್ಧ', 'ಸೇವಾಲಬ್ಧ', '81'),
      mantralaya('ಭಕ್ತಾಘವಿದ್ವಂಸಕರ ನಿಜಮೂರಿ', 'ಭಕ್ತಾಘವಿಧ್ವಂಸಕರ ನಿಜಮೂರ್ತಿ', '87'),
      {
        from: ['ಓಂ ಜಗದ್ಗುರ ವೇ ನಮಃ ಕೃಪಾನಿಧ ಯೇ ನಮಃ'],
        to: ['ಓಂ ಜಗದ್ಗುರವೇ ನಮಃ', 'ಓಂ ಕೃಪಾನಿಧಯೇ ನಮಃ'],
        why: 'two names on one line (88), divided',
        attestedIn: 'proofreading.md',
        evidence: '→ ಜಗದ್ಗುರವೇ ನಮಃ / ಕೃಪಾನಿಧಯೇ ನಮಃ',
      },
      mantralaya('ಪ್ರಾಣಾದಾತ್ರೇ', 'ಪ್ರಾಣದಾತ್ರೇ', '93'),
      mantralaya('ವೇದಿ ಸ್ಧಪುರುಷೋಜ್ಜೀ ವಿನೇ', 'ವೇದಿಸ್ಥಪುರುಷೋಜ್ಜೀವಿನೇ', '94'),
      mantralaya('ವಹ್ನಿಸ್ತ ಮಾಲಿಕೋದ್ದ ರ್ತ್ರೇ', 'ವಹ್ನಿಸ್ಥಮಾಲಿಕೋದ್ಧರ್ತ್ರೇ', '95'),
      mantralaya('ಸಮಗ್ರ ಟೀಕ ವ್ಯಾಖ್ಯಾತ್ರೇ', 'ಸಮಗ್ರಟೀಕಾವ್ಯಾಖ್ಯಾತ್ರೇ', '96'),
      mantralaya('ಭಾಟ್ಟ ಸಂಗ್ರ ಹಕೃತೇ', 'ಭಾಟ್ಟಸಂಗ್ರಹಕೃತೇ', '97'),
      mantralaya('ಸುಧಾಪರ ಮಿಳೋದ್ದ ರ್ತ್ರೇ', 'ಸುಧಾಪರಿಮಳೋದ್ಧರ್ತ್ರೇ', '98'),
      mantralaya('ಅಪಸ್ಮಾರಾ ಪಹ ರ್ತ್ರೇ', 'ಅಪಸ್ಮಾರಾಪಹರ್ತ್ರೇ', '99'),
      mantralaya('ಉಪನಿಷ ತ್ಖಂಡಾರ್ಧ ಕೃತೇ', 'ಉಪನಿಷತ್ಖಂಡಾರ್ಥಕೃತೇ', '100'),
      mantralaya('ಋ ಗ್ವ್ಯಖ್ಯಾನ ಕೃದಾಚಾರ್ಯಾಯ', 'ಋಗ್ವ್ಯಾಖ್ಯಾನಕೃದಾಚಾರ್ಯಾಯ', '101'),
      mantralaya('ನಿವಸಿನೇ', 'ನಿವಾಸಿನೇ', '102'),
      mantralaya('ನ್ಯಾಯ ಮುಕ್ತಾ ವಲೀಕ ರ್ತ್ರೇ', 'ನ್ಯಾಯಮುಕ್ತಾವಲೀಕರ್ತ್ರೇ', '103'),
      mantralaya('ಚಂದ್ರಿ ಕಾವ್ಯಾಖ್ಯಾಕ ರ್ತ್ರೇ', 'ಚಂದ್ರಿಕಾವ್ಯಾಖ್ಯಾಕರ್ತ್ರೇ', '104'),
      mantralaya('ಸುಂತಂತ್ರ ದೀಪಿಕಾ ರ್ತ್ರೇ', 'ಸುತಂತ್ರದೀಪಿಕಾಕರ್ತ್ರೇ', '105'),
      mantralaya('ಗೀತಾರ್ದ', 'ಗೀತಾರ್ಥ', '106'),
      // From here on the numbers are the page's entries before these mends (105 of them).
      rn('ಭಕ್ತೌಘ', 'ಭಕ್ತಾಘ', 'the devotees\' sins (4), as RN reads; RS v.3 has ಅಘಾದ್ರಿ, sins too', 'ॐ भक्ताघसञ्छेदन'),
      {
        from: ['ಓಂ ಭಕ್ತಾಘ ಸಂಭೇದನ ದೃಷ್ಟಿ ವಜ್ರಾಯ ನಮಃ', 'ಓಂ ಕ್ಷಮಾಸುರೇಂದ್ರಾಯ ನಮಃ'],
        to: ['ಓಂ ಭಕ್ತಾಘ ಸಂಭೇದನ ದೃಷ್ಟಿ ವಜ್ರಾಯ ಕ್ಷಮಾಸುರೇಂದ್ರಾಯ ನಮಃ'],
        why: 'one name in RN (4-5), which the count of 108 follows',
        attestedIn: '07-raghavendra.witness-rn.source.txt',
        evidence: 'वृष्टिवज्राय क्षमासुरेन्द्राय नमः ।',
      },
      rn('ನಿರವದ್ಯದೇಹಾಯ', 'ನಿರವದ್ಯವೇಷಾಯ', 'RN (16); RS v.6 ನಿರವದ್ಯವೇಷಃ agrees', 'ॐ निरवद्यवेषाय नमः'),
      rs('ಸುಪಾಟವಾದಿ ಧಾತ್ರೇ', 'ಸುಪಾಟವಾದಿ ದಾತ್ರೇ', 'the giver (20): RS v.7 ದತ್ತ್ವಾ', 'वाग्देहसुपाटवादीन् । / दत्त्वा'),
      rs('ಗ್ರಹಪಾಪಾಪಹಾಯ', 'ಗ್ರಹಮಹಾಪಾಪಾಪಹಾಯ', 'ಮಹಾ dropped (27): RS v.8; RN has ಮಹಾ too (ಗ್ರಹಮಹಾಪಾಪಾಘಹಾಯ)', 'ग्रहमहापापापहस्तं'),
      rn('ಸ್ವಭಕ್ತಿ ದರ್ಶನಾಯ', 'ಸ್ವಭಕ್ತದರ್ಶನಾಯ', 'the sight of him for his devotees (28), as RN reads', 'स्वभक्तदर्शनाय'),
      {
        from: ['ಓಂ ಅಪರೋಕ್ಷೀಕೃತ ಶ್ರೀಶಾಯ ನಮಃ', 'ಓಂ ಅಪೇಕ್ಷಿತ ಪ್ರದಾತ್ರೇ ನಮಃ'],
        to: ['ಓಂ ಅಪರೋಕ್ಷೀಕೃತ ಶ್ರೀಶಾಯ ನಮಃ', 'ಓಂ ಸಮುಪೇಕ್ಷಿತಭಾವಜಾಯ ನಮಃ', 'ಓಂ ಅಪೇಕ್ಷಿತ ಪ್ರದಾತ್ರೇ ನಮಃ'],
        why: 'missing after 38: RN has it there (garbled ಸಮುಪೇಕ್ಷಿಕೃತ…), read as RS v.12 writes it',
        attestedIn: '07-raghavendra.witness-rs.source.txt',
        evidence: 'अपरोक्षीकृतश्रीशः समुपेक्षितभावजः ।',
      },
      rn(
        'ಪ್ರಾರ್ಥನಾಕರ್ತ್ಯಹಿಕಾಮುಷ್ಮಕ',
        'ಪ್ರಾರ್ಥನಾಕರ್ತ್ರೈಹಿಕಾಮುಷ್ಮಿಕ',
        'ಕರ್ತ್ರೇ + ಐಹಿಕಾಮುಷ್ಮಿಕ (46), as RN reads (on two lines, one name of the count); RS v.17',
        'ॐ कालत्रयप्रार्थनाकर्त्रे नमः ।\nॐ ऐहिकामुस्मिकसर्वेष्टप्रदात्रे',
      ),
      rn('ಪ್ರದಕ್ಷಿಣ ಕೃತ', 'ಪ್ರದಕ್ಷಿಣಕರ್ತೃ', 'RN (51)', 'यथाशक्तिप्रदक्षिणकर्तृसर्वयात्रा'),
      rn('ಸಮವ ವೃಂದಾವನ', 'ಸ್ವವೃಂದಾವನ', 'the water of his own Brindavana (52), as RN reads', 'फलदातृस्ववृन्दावनगतजलाय'),
      rn('ದೃಷ್ಟಿ ಧಾತ್ರೇ', 'ದೃಷ್ಟಿ ದಾತ್ರೇ', 'the giver (57), as RN reads', 'अन्धदिव्यदृष्टिदात्रे'),
      {
        from: ['ಓಂ ಪಂಗು ಖಂಜ ಸಮೀಚಾನಾವ ಯವ ನಮಃ'],
        to: ['ಓಂ ಪಂಗುಖಂಜಸಮೀಚೀನಾವಯವದಾತ್ರೇ ನಮಃ'],
        why: 'garbled (62): read as RN reads it; RS v.25 speaks of the lame (ಪಂಗುಃ ಖಂಜಃ)',
        attestedIn: '07-raghavendra.witness-rn.source.txt',
        evidence: 'ॐ पङ्गुखञ्जसमीचीनावयवदात्रे नमः',
      },
      rn('ಭವ್ಯ ಜ್ಞಾನ', 'ದಿವ್ಯ ಜ್ಞಾನ', 'RN (65); RS v.28 ದಿವ್ಯಜ್ಞಾನ agrees', 'ॐ दिव्यज्ञानभक्त्यादिवर्धनाय'),
      proofread2(
        'ಖದ್ಯ ಖದ್ಯೋ ತನ ದ್ಯೋತ ಪ್ರತಾಪಾಯ',
        'ಖದ್ಯಖದ್ಯೋತನದ್ಯೋತಪ್ರತಾಪಾಯ',
        'stray spaces (70): one word, as RN writes it (RN lacks ದ್ಯೋತ; the letters are kept)',
      ),
      rn('ತತ್ವ ಪ್ರದರ್ಶಕಾಯ', 'ತತ್ತ್ವ ಪ್ರದರ್ಶಕಾಯ', 'tattva (80), as RN writes it', 'ॐ तत्त्वप्रदर्शकाय'),
      {
        from: ['ಓಂ ತತ್ತ್ವ ಪ್ರದರ್ಶಕಾಯ ನಮಃ', 'ಓಂ ಭವ್ಯಕೃತೇ ನಮಃ'],
        to: ['ಓಂ ತತ್ತ್ವ ಪ್ರದರ್ಶಕಾಯ ನಮಃ', 'ಓಂ ಇಷ್ಟಪ್ರದಾನಕಲ್ಪದ್ರುಮಾಯ ನಮಃ', 'ಓಂ ಶ್ರುತ್ಯರ್ಥಬೋಧಕಾಯ ನಮಃ', 'ಓಂ ಭವ್ಯಕೃತೇ ನಮಃ'],
        why: 'two names missing after 80, restored where RN has them',
        attestedIn: '07-raghavendra.witness-rn.source.txt',
        evidence: 'ॐ तत्त्वप्रदर्शकाय नमः । ८०\nॐ इष्टप्रदानकल्पद्रुमाय नमः ।\nॐ श्रुत्यर्थबोधकाय नमः ।\nॐ भव्यकृते नमः ।',
      },
      {
        from: ['ಓಂ ಗೀತಾರ್ಥ ಸಂಗ್ರಹಕೃತೇ ನಮಃ'],
        to: ['ಓಂ ಗೀತಾರ್ಥ ಸಂಗ್ರಹಕೃತೇ ನಮಃ', 'ಓಂ ಶ್ರೀರಾಘವೇಂದ್ರಸದ್ಗುರವೇ ನಮಃ'],
        why: 'the last name, missing after 105: RN\'s 108th',
        attestedIn: '07-raghavendra.witness-rn.source.txt',
        evidence: 'ॐ गीतार्थसङ्ग्रहकृते नमः ।\nॐ श्रीराघवेन्द्रसद्गुरवे नमः । १०८',
      },
      // From here on the numbers are the page's 108 entries.
      cs(
        'ಮೂಕತ್ವವಿಧಾನ',
        'ಮೂಕತ್ವನಿದಾನ',
        'nidāna, the cause of his opponents\' silence (16), as CS v.6 and RS v.6 read; RN\'s ನಿಧಾನ is one letter off it, and no witness has ವಿಧಾನ',
        'प्रत्यर्थिमूकत्वनिदानभाषः',
      ),
      rn('ವಿಜಯೇಂದ್ರ', 'ವಿಜಯೀಂದ್ರ', 'the guru Vijayīndra Tīrtha (30), as RN and CS v.10 write his name', 'ॐ विजयीन्द्रकराब्जोत्थ'),
    ],
    // No blank lines, as the page has always been; the running counts stand on the 10th, 20th, …
    // and 108th entries, spaced as on the other pages. The entry that ran on over a second line
    // (35) is one line, as RN writes it.
    layout: { kind: 'ungrouped', every: 10, count: doubleDanda },
  },
  {
    route: 'Subramanya',
    fileStem: 'subramanya',
    constName: 'subramanyaLitany',
    deity: 'Sri Subrahmanya',
    sources: ['VV', 'TE', 'NM'],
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
      proofread('ರಕ್ಷೋಬಲವಿಮರ್ದ ನಾಯ', 'ರಕ್ಷೋಬಲವಿಮರ್ದನಾಯ', 'space inside a word (14)'),
      proofread('ಚತುರ್ವ ರ್ಣಾಯ', 'ಚತುರ್ವರ್ಣಾಯ', 'space inside a word (50)'),
      proofread('ಸುಬ್ರ ಹ್ಮಣ್ಯಾಯ', 'ಸುಬ್ರಹ್ಮಣ್ಯಾಯ', 'space inside a word (101)'),
      {
        swap: 'ಬ್ರಾಹ್ಮಣ್ಯಾಯ',
        to: 'ಬ್ರಹ್ಮಣ್ಯಾಯ',
        why: 'brahmaṇya (104), as the NM copy in the header reads',
        attestedIn: '08-subramanya.txt',
        evidence: '103:ಓಂ ಬ್ರಾಹ್ಮಣ್ಯಾಯ ನಮಃ  <->  104:ಓಂ ಬ್ರಹ್ಮಣ್ಯಾಯ ನಮಃ',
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
    sources: ['SN', 'GP', 'VP'],
    reference: '09-vishnu.txt',
    firstLine: 'ಓಂ ವಿಷ್ಣವೇ ನಮಃ ।',
    entries: 108,
    mends: [proofread('ಸಹಸ್ರಪಾದೇ', 'ಸಹಸ್ರಪದೇ', 'dative of sahasrapād (51)')],
    layout: decades(' ।', paren),
  },
  {
    route: 'Hanuma',
    fileStem: 'hanuma',
    constName: 'hanumaLitany',
    deity: 'Sri Hanuman (Anjaneya)',
    sources: ['VV', 'TE', 'NM', 'SS'],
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
      // Readings of the base that no witness shares: both list witnesses read otherwise, and at 20
      // and 38 the verse stotra too.
      {
        swap: 'ದ್ರುಮಮೂಲಸ್ಥಾಯ',
        to: 'ದ್ರುಮೂಲಸ್ಥಾಯ',
        why: 'dwelling at the root of the Parijata tree (20), as TE and NM read; SS v.5 has the same word in its eight-syllable quarter, where ದ್ರುಮಮೂಲ would be nine',
        attestedIn: '10-hanuman.witness-te.source.txt',
        evidence: 'ఓం పారిజాతద్రుమూలస్థాయ నమః',
      },
      {
        swap: 'ಶೃಂಖಲಾಬಂಧವಿಮೋಚಕಾಯ',
        to: 'ಶೃಂಖಲಾಬಂಧಮೋಚಕಾಯ',
        why: 'who frees from chains (38), as TE and NM read; SS v.9 has the same word, eight syllables to its quarter',
        attestedIn: '10-hanuman.witness-te.source.txt',
        evidence: 'ఓం శృంఖలాబంధమోచకాయ నమః',
      },
      {
        swap: 'ಬ್ರಹ್ಮಾಸ್ತ್ರನಿವಾರಕಾಯ',
        to: 'ಬ್ರಹ್ಮಾಸ್ತ್ರವಿನಿವಾರಕಾಯ',
        why: 'vinivāraka, who wards off Indrajit\'s Brahmastra (102), as TE and NM read',
        attestedIn: '10-hanuman.witness-te.source.txt',
        evidence: 'ఓం ఇంద్రజిత్ప్రహితామోఘబ్రహ్మాస్త్రవినివారకాయ నమః',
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
    sources: ['VV', 'TE'],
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
      proofread2(
        'ಸರ್ವವಿದ್ಯಾಧಿ ದೇವತಾಯೈ',
        'ಸರ್ವವಿದ್ಯಾಧಿದೇವತಾಯೈ',
        'the space cuts the compound ಅಧಿದೇವತಾ (22); the Telugu witness has the same letters',
      ),
      proofread2(
        'ಷಡಾಧಾರಾಧಿ ವರ್ಧಿನ್ಯೈ',
        'ಷಡಾಧಾರಾಧಿವರ್ಧಿನ್ಯೈ',
        'one compound (91); the Telugu witness has the same letters',
      ),
      {
        swap: 'ಯೋಗಧ್ಯೇಯಾಯೈ',
        to: 'ಯೋಗಿಧ್ಯೇಯಾಯೈ',
        why: 'meditated on by yogis (80), beside ಯೋಗಿಗಮ್ಯಾಯೈ (79), as the Telugu witness reads',
        attestedIn: '11-durga.witness-te.source.txt',
        evidence: 'ఓం యోగిధ్యేయాయై నమః',
      },
      {
        swap: 'ನಿಮಗ್ನಾಯೈ',
        to: 'ನಿಮ್ನಗಾಯೈ',
        why: 'the river, flowing low (97), as the Telugu witness reads',
        attestedIn: '11-durga.witness-te.source.txt',
        evidence: 'ఓం నిమ్నగాయై నమః',
      },
    ],
    layout: decades('', paren),
  },
  {
    route: 'Shiva',
    fileStem: 'shiva',
    constName: 'shivaLitany',
    deity: 'Sri Shiva',
    sources: ['VV', 'NM'],
    reference: '12-shiva.txt',
    firstLine: 'ಓಂ ಶಿವಾಯ ನಮಃ',
    entries: 108,
    mends: [
      {
        from: ['ಓಂ ಕ್ತೆಲಾಸವಾಸಿನೇ ನಮಃ'],
        to: ['ಓಂ ಕೈಲಾಸವಾಸಿನೇ ನಮಃ'],
        why: 'glyph artefact ಕ್ತೆ for ಕೈ (35), as NM, the witness in the header, reads',
        attestedIn: '12-shiva.txt',
        evidence: '35:ಓಂ ಕೈಲಾಸವಾಸಿನೇ ನಮಃ',
      },
      // Garbled letters that make no word, each read as NM, the witness in the header, reads it.
      {
        from: ['ಓಂ ಕೌಮಾರಯೇ ನಮಃ'],
        to: ['ಓಂ ಕಾಮಾರಯೇ ನಮಃ'],
        why: 'ಕೌಮಾರಯೇ for ಕಾಮಾರಯೇ, the enemy of Kama (25), as NM reads',
        attestedIn: '12-shiva.txt',
        evidence: '25:ಓಂ ಕಾಮಾರಯೇ ನಮಃ',
      },
      {
        from: ['ಓಂ ಪ್ರಮಧಾಧಿಪಾಯ ನಮಃ'],
        to: ['ಓಂ ಪ್ರಮಥಾಧಿಪಾಯ ನಮಃ'],
        why: 'ಧ for ಥ in ಪ್ರಮಥ (70), as NM reads',
        attestedIn: '12-shiva.txt',
        evidence: '70:ಓಂ ಪ್ರಮಥಾಧಿಪಾಯ ನಮಃ',
      },
      {
        from: ['ಓಂ ಅಹಿರ್ಭುಥ್ನ್ಯಾಯ ನಮಃ'],
        to: ['ಓಂ ಅಹಿರ್ಬುಧ್ನ್ಯಾಯ ನಮಃ'],
        why: 'ಭುಥ್ನ್ for ಬುಧ್ನ್ in ಅಹಿರ್ಬುಧ್ನ್ಯ (81); NM has the same ಬುಧ್ನ್ಯಾಯ, divided as ಅಹಯೇ ಬುಧ್ನ್ಯಾಯ; the list keeps its one name',
        attestedIn: '12-shiva.txt',
        evidence: '81:ಓಂ ಅಹಯೇ ಬುಧ್ನ್ಯಾಯ ನಮಃ',
      },
      {
        from: ['ಓಂ ಸ್ವಾತ್ತ್ವಿಕಾಯ ನಮಃ'],
        to: ['ಓಂ ಸಾತ್ತ್ವಿಕಾಯ ನಮಃ'],
        why: 'ಸ್ವಾ for ಸಾ in ಸಾತ್ತ್ವಿಕ (85), as NM reads',
        attestedIn: '12-shiva.txt',
        evidence: '85:ಓಂ ಸಾತ್ತ್ವಿಕಾಯ ನಮಃ',
      },
      {
        from: ['ಓಂ ಅಪಪರ್ಗಪ್ರದಾಯ ನಮಃ'],
        to: ['ಓಂ ಅಪವರ್ಗಪ್ರದಾಯ ನಮಃ'],
        why: 'ಪ for ವ in ಅಪವರ್ಗ, liberation (105), as NM reads',
        attestedIn: '12-shiva.txt',
        evidence: '105:ಓಂ ಅಪವರ್ಗಪ್ರದಾಯ ನಮಃ',
      },
      {
        from: ['ಓಂ ಸಹಸ್ರಪಾದೇ ನಮಃ'],
        to: ['ಓಂ ಸಹಸ್ರಪದೇ ನಮಃ'],
        why: 'dative of sahasrapād (104), as NM reads',
        attestedIn: '12-shiva.txt',
        evidence: '104:ಓಂ ಸಹಸ್ರಪದೇ ನಮಃ',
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
    // The page the text was taken from; that its roman spelling follows Vaidika Vignanam's scheme
    // does not show that it comes from there.
    sources: ['CV'],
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
      proofread(
        'ಣೋಜ್ವಲಾಯ',
        'ಣೋಜ್ಜ್ವಲಾಯ',
        'ujjvala (34), as the Hanuma and Venkateshwara lists write it',
        '| …ಣೋಜ್ವಲಾಯ | …ಣೋಜ್ಜ್ವಲಾಯ |',
      ),
      {
        swap: 'ತತ್ವಜ್ಞಾಯ',
        to: 'ತತ್ತ್ವಜ್ಞಾಯ',
        why: 'tattva (96), as the other lists write it',
        attestedIn: 'proofreading-2.md',
        evidence: '| Saibaba 68, Aiyyappa 96 | ಸತ್ವ / ತತ್ವ | ಸತ್ತ್ವ / ತತ್ತ್ವ',
      },
    ],
    layout: decades(' ।', paren),
  },
  {
    route: 'Rahu',
    fileStem: 'rahu',
    constName: 'rahuLitany',
    deity: 'Sri Rahu',
    sources: ['SD', 'RhS'],
    reference: '14-rahu.txt',
    firstLine: 'ಓಂ ರಾಹವೇ ನಮಃ ।',
    entries: 108,
    mends: [
      proofread('ಜಾದ್ಯಸಂಪ್ರದಾಯ', 'ಜಾಡ್ಯಸಂಪ್ರದಾಯ', 'jāḍya (28)'),
      proofread('ಕಿರೀಟಿಣೇ', 'ಕಿರೀಟಿನೇ', 'ṭ blocks the change of n to ṇ (39)'),
      proofread('ಧಿಶಣಾ', 'ಧಿಷಣಾ', 'dhiṣaṇā (88)', '| ಧಿಶಣಾ… | ಧಿಷಣಾ… |'),
      {
        swap: 'ಗಾರ್ಗ್ಯಾಯನಾಯ',
        to: 'ಗಾರ್ಗ್ಯಾಯಣಾಯ',
        why: 'n becomes ṇ after r in the one word (7), as the stotra reads (its variant ಗಾರ್ಗ್ಯಾಯನ aside)',
        attestedIn: '14-rahu.witness-stotra.source.txt',
        evidence: 'फणी गार्ग्यायणस्तथा',
      },
      {
        swap: 'ಶನಿಸಮಾಂತವರ್ತ್ಮಗಾಯ',
        to: 'ಶನಿಸಾಮಂತವರ್ತ್ಮಗಾಯ',
        why: 'sāmanta (41), as the stotra reads',
        attestedIn: '14-rahu.witness-stotra.source.txt',
        evidence: 'शनिसामन्तवर्त्मगः',
      },
    ],
    layout: decades(' ।', doubleDanda),
  },
  {
    route: 'Ketu',
    fileStem: 'ketu',
    constName: 'ketuLitany',
    deity: 'Sri Ketu',
    sources: ['SD', 'KS'],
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
      {
        swap: 'ಸುತಾನಂದನ್ನಿಧನಕಾಯ',
        to: 'ಸುತಾನಂದನಬಂಧಕಾಯ',
        why: 'garbled (75); read as the stotra reads it, v.14',
        attestedIn: '15-ketu.witness-stotra.source.txt',
        evidence: 'सुतानन्दनबन्धकः',
      },
    ],
    layout: decades(' ।', doubleDanda),
  },
];
