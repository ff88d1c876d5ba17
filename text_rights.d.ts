export interface TextSource {
  readonly name: string;
  readonly terms: string;
  readonly forbidsThisUse: boolean;
}

/** The table of src/content/text_rights.json. */
export interface TextRightsTable {
  readonly sources: Readonly<Record<string, TextSource>>;
  readonly pages: Readonly<Record<string, { readonly source: string; readonly permission: string | null }>>;
}

export interface TextRights {
  readonly page: string;
  /** The source the page's base text was taken from. */
  readonly source: string;
  /** The terms that source states, as it states them. */
  readonly terms: string;
  /** "traditional text, source states no terms", "source forbids this use" or "permission on record: <reference>". */
  readonly status: string;
  readonly releasable: boolean;
}

export const shippedRights: TextRightsTable;

/** A page's rights status; throws naming the table's fault if its row is missing or malformed. */
export function textRightsOf(page: string, rights?: TextRightsTable): TextRights;

/** The pages a release may not ship: their source forbids this use and no permission is recorded. */
export function pagesNeedingPermission(rights?: TextRightsTable): string[];
