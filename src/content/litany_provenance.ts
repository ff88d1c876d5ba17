// Where a litany's text comes from and how much of it was corrected, as the generator
// (tools/build_litanies.ts) writes it beside each text: the page's "About this text" reads it.

export interface LitanyProvenance {
  /** The public sources and witnesses the text was built from, by their own names. */
  readonly sources: readonly string[];
  /** How many corrections were made to the public text; each is listed in the project's tools. */
  readonly corrections: number;
}
