/**
 * The public texts the litanies rest on, one label each: the base texts and the witnesses their
 * corrections cite. The label is how the reference headers ("[TE, NM]"), the mends' reasons and
 * the proofreadings name a witness; `shown` is how the page's "About this text" names it.
 * Where each one is and what its terms say is in the README's source table, under the same labels.
 */
export const witnesses = {
  VV: { shown: 'Vaidika Vignanam', files: [] },
  CV: { shown: 'clickvedicastro.com', files: [] },
  VSG: { shown: 'VedicsSangrah (Devanagari)', files: [] },
  SD: { shown: 'sanskritdocuments.org', files: [] },
  TE: {
    shown: 'telugu-ashtottaralu (Telugu lists)',
    files: [
      '05-venkateshwara.witness-te.source.txt',
      '06-saibaba.witness-te.source.txt',
      '08-subramanya.witness-te.source.txt',
      '10-hanuman.witness-te.source.txt',
      '11-durga.witness-te.source.txt',
    ],
  },
  NM: { shown: 'namavali-manjari', files: [] },
  SS: { shown: 'stotra-sangrahah', files: [] },
  SN: { shown: 'stotranidhi', files: ['06-saibaba.alt-stotranidhi.txt'] },
  GP: { shown: 'Gita Press, Shatanama Stotra Sangraha', files: [] },
  VP: { shown: 'vishvAsa purANam_vaiShNavam', files: [] },
  RN: { shown: 'sanskritdocuments.org, Raghavendra namavali', files: ['07-raghavendra.witness-rn.source.txt'] },
  RS: { shown: 'sanskritdocuments.org, Raghavendra Stotra', files: ['07-raghavendra.witness-rs.source.txt'] },
  CS: {
    shown: 'a Raghavendra Stotra data file collated with stotranidhi.com',
    files: ['07-raghavendra.witness-stotra.source.txt'],
  },
  RhS: { shown: 'sanskritdocuments.org, Rahu Stotra', files: ['14-rahu.witness-stotra.source.txt'] },
  KS: { shown: 'sanskritdocuments.org, Ketu Stotra', files: ['15-ketu.witness-stotra.source.txt'] },
} as const satisfies Record<string, { shown: string; files: readonly string[] }>;

export type WitnessLabel = keyof typeof witnesses;

export const isWitnessLabel = (label: string): label is WitnessLabel => Object.hasOwn(witnesses, label);

/** The witness whose raw excerpt a reference file is, if it is one. */
export const witnessOfFile = (file: string): WitnessLabel | undefined =>
  (Object.keys(witnesses) as WitnessLabel[]).find((label) =>
    (witnesses[label].files as readonly string[]).includes(file),
  );
