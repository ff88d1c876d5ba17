// The few words of a litany's "About this text" that are shown in the reader's script: short
// Sanskrit phrases, the litanies' own language, written in Kannada like the litanies and rewritten
// with them into the script the reader reads. The English beside them says the same at length.
export const aboutTextWords = {
  /** "About the text". */
  heading: 'ಪಾಠಪರಿಚಯಃ',
  /** "Sources". */
  sources: 'ಮೂಲಾನಿ',
  /** "Corrections". */
  corrections: 'ಶೋಧನಾನಿ',
  /** "Reporting a fault". */
  reportSlip: 'ದೋಷನಿವೇದನಮ್',
} as const;
