// The notices tools/licence_notices.js writes into licence_notices.js at each build (that file
// is not in git: it is made from the lock file and the installed packages).

/** [package name, version, licence as the lock file records it] */
export type DependencyLicence = readonly [string, string, string];

export interface FontNotice {
  /** The face's full name, from its name table. */
  readonly family: string;
  /** The face's own copyright line. */
  readonly copyright: string;
  readonly licence: string;
  readonly package: string;
}

export interface LicenceNotices {
  readonly dependencies: readonly DependencyLicence[];
  readonly fonts: readonly FontNotice[];
  /** The SIL Open Font License's text, as the font packages ship it. */
  readonly openFontLicence: string;
  readonly icons: { readonly name: string; readonly version: string; readonly licence: string };
}

declare const notices: LicenceNotices;
export = notices;
