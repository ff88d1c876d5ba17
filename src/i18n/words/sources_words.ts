// Where the litanies come from, by the names their readers know them by. Each key is a source as
// the litany generator labels it beside a text; a test holds every label of the texts to a name here.
import type { WordGroup } from './word_group';

/**
 * Maps a source's label to the phrase a reader sees. The keys are data to be matched character for
 * character, odd capitals and spacing included, so rewording belongs in the values alone. A longer
 * label such as "sanskritdocuments.org, Ketu Stotra" is an entry in its own right and does not
 * fall back to the plain site's entry. The phrases begin in lower case, unless a name comes first,
 * and carry no full stop, which lets them stand inside a sentence such as the one sourcesFrom
 * builds in hymn_words.ts: "From the Stotranidhi website; the Namavali Manjari collection."
 */
const en = {
  'Vaidika Vignanam': 'the Vaidika Vignanam website',
  'telugu-ashtottaralu (Telugu lists)': 'a collection of ashtottaras in Telugu',
  'namavali-manjari': 'the Namavali Manjari collection',
  'stotra-sangrahah': 'the Stotra Sangrahah collection',
  stotranidhi: 'the Stotranidhi website',
  'sanskritdocuments.org': 'the sanskritdocuments.org website',
  'sanskritdocuments.org, Ketu Stotra': 'the Ketu Stotra on sanskritdocuments.org',
  'sanskritdocuments.org, Rahu Stotra': 'the Rahu Stotra on sanskritdocuments.org',
  'sanskritdocuments.org, Raghavendra namavali': 'the Raghavendra namavali on sanskritdocuments.org',
  'sanskritdocuments.org, Raghavendra Stotra': 'the Raghavendra Stotra on sanskritdocuments.org',
  'a Raghavendra Stotra data file collated with stotranidhi.com': 'a copy of the Raghavendra Stotra checked against the Stotranidhi website',
  'VedicsSangrah (Devanagari)': 'the Vedics Sangrah collection, in Devanagari',
  'Gita Press, Shatanama Stotra Sangraha': "the Gita Press book 'Shatanama Stotra Sangraha'",
  'vishvAsa purANam_vaiShNavam': 'the Vishvasa collection of the Vaishnava Puranas',
  'clickvedicastro.com': 'the clickvedicastro.com website',
};

/**
 * The keys stay in Latin letters, the same as in the English, since they are labels and not words
 * to translate. Kannada names the site first and the text after it, the reverse of "the Ketu
 * Stotra on sanskritdocuments.org", which is why whole phrases are written out for the longer
 * labels.
 */
export const sourcesWords: WordGroup<typeof en> = {
  en,
  kn: {
    'Vaidika Vignanam': 'ವೈದಿಕ ವಿಜ್ಞಾನಂ ಜಾಲತಾಣ',
    'telugu-ashtottaralu (Telugu lists)': 'ತೆಲುಗಿನ ಅಷ್ಟೋತ್ತರಗಳ ಸಂಗ್ರಹ',
    'namavali-manjari': 'ನಾಮಾವಳಿ ಮಂಜರಿ ಸಂಗ್ರಹ',
    'stotra-sangrahah': 'ಸ್ತೋತ್ರ ಸಂಗ್ರಹಃ ಸಂಗ್ರಹ',
    stotranidhi: 'ಸ್ತೋತ್ರನಿಧಿ ಜಾಲತಾಣ',
    'sanskritdocuments.org': 'ಸಂಸ್ಕೃತ ಡಾಕ್ಯುಮೆಂಟ್ಸ್ ಜಾಲತಾಣ',
    'sanskritdocuments.org, Ketu Stotra': 'ಸಂಸ್ಕೃತ ಡಾಕ್ಯುಮೆಂಟ್ಸ್ ಜಾಲತಾಣದ ಕೇತು ಸ್ತೋತ್ರ',
    'sanskritdocuments.org, Rahu Stotra': 'ಸಂಸ್ಕೃತ ಡಾಕ್ಯುಮೆಂಟ್ಸ್ ಜಾಲತಾಣದ ರಾಹು ಸ್ತೋತ್ರ',
    'sanskritdocuments.org, Raghavendra namavali': 'ಸಂಸ್ಕೃತ ಡಾಕ್ಯುಮೆಂಟ್ಸ್ ಜಾಲತಾಣದ ರಾಘವೇಂದ್ರ ನಾಮಾವಳಿ',
    'sanskritdocuments.org, Raghavendra Stotra': 'ಸಂಸ್ಕೃತ ಡಾಕ್ಯುಮೆಂಟ್ಸ್ ಜಾಲತಾಣದ ರಾಘವೇಂದ್ರ ಸ್ತೋತ್ರ',
    'a Raghavendra Stotra data file collated with stotranidhi.com': 'ಸ್ತೋತ್ರನಿಧಿ ಜಾಲತಾಣದೊಂದಿಗೆ ಹೋಲಿಸಿ ನೋಡಿದ ರಾಘವೇಂದ್ರ ಸ್ತೋತ್ರದ ಒಂದು ಪ್ರತಿ',
    'VedicsSangrah (Devanagari)': 'ವೇದಿಕ್ಸ್ ಸಂಗ್ರಹ (ದೇವನಾಗರಿ ಲಿಪಿಯಲ್ಲಿ)',
    'Gita Press, Shatanama Stotra Sangraha': 'ಗೀತಾ ಪ್ರೆಸ್ ಪ್ರಕಟಿಸಿದ ‘ಶತನಾಮ ಸ್ತೋತ್ರ ಸಂಗ್ರಹ’ ಪುಸ್ತಕ',
    'vishvAsa purANam_vaiShNavam': 'ವಿಶ್ವಾಸ ಸಂಗ್ರಹದ ವೈಷ್ಣವ ಪುರಾಣಗಳು',
    'clickvedicastro.com': 'ಕ್ಲಿಕ್ ವೇದಿಕ್ ಆಸ್ಟ್ರೋ ಜಾಲತಾಣ',
  },
};
