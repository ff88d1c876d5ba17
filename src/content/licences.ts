// What the Licences and sources page lists, as entries of its sections: the fonts with their
// copyright and licence, the icon set the pictures draw on, each picture's source and terms, each
// text's sources and rights, and the npm packages the app is built with. The fonts and packages
// come from notices made at build time from the lock file and the installed packages
// (tools/licence_notices.js), loaded when the page opens: on the web they are a file of their
// own that a reader who never opens the page never fetches.
import pictureSources from '../../assets/images/picture_sources.json';
import { textRightsOf } from '../../text_rights';
import type { LicenceNotices } from './generated/licence_notices';
import { hymnTable } from './hymn_table';

export type LicenceSectionName = 'fonts' | 'icons' | 'pictures' | 'texts' | 'packages' | 'fontLicence';

export interface LicenceEntry {
  /** What the entry is about: a face, a picture, a page, a package. */
  readonly title: string;
  /** What is said of it, one line each. */
  readonly lines: readonly string[];
}

export interface LicenceSection {
  readonly name: LicenceSectionName;
  readonly entries: readonly LicenceEntry[];
}

export const licenceLinks = {
  openFontLicence: 'https://openfontlicense.org',
  apache: 'https://www.apache.org/licenses/LICENSE-2.0',
  icons: 'https://pictogrammers.com/library/mdi/',
} as const;

/** The notices made at build time; rejects if the file cannot be fetched (offline, a build that is gone). */
export async function loadLicenceNotices(): Promise<LicenceNotices> {
  const module = (await import('./generated/licence_notices')) as unknown as { default?: LicenceNotices } & LicenceNotices;
  return module.default ?? module;
}

const iconsOfPage: Readonly<Record<string, readonly string[]>> = pictureSources.iconsOfPage;

export function licenceSections(notices: LicenceNotices): LicenceSection[] {
  const { fonts, icons, dependencies, openFontLicence } = notices;
  const devanagari = fonts.find((font) => font.package.endsWith('/noto-sans-devanagari'));
  const iconSet = `Material Design Icons (${icons.name} ${icons.version}), ${icons.licence === 'Apache-2.0' ? 'Apache License 2.0' : icons.licence}`;
  return [
    {
      name: 'fonts',
      entries: fonts.map((font) => ({
        title: font.family,
        lines: [font.copyright, `Licensed under the ${font.licence} (below; ${licenceLinks.openFontLicence}).`, `From ${font.package}.`],
      })),
    },
    {
      name: 'icons',
      entries: [
        {
          title: iconSet,
          lines: [
            'By the Pictogrammers icon group; some of the pictures draw on these icons, as listed under Pictures.',
            `Licensed under the Apache License, Version 2.0 (${licenceLinks.apache}).`,
          ],
        },
      ],
    },
    {
      name: 'pictures',
      entries: [
        {
          title: 'The Om sign (the start screen, the app icon, the home page)',
          lines: [
            `The ॐ of ${devanagari?.family ?? 'Noto Sans Devanagari SemiBold'}, ${devanagari?.copyright ?? ''}`.trim(),
            'Licensed under the SIL Open Font License, Version 1.1; filled with the app’s own colours.',
          ],
        },
        ...hymnTable.map((row) => {
          const used = iconsOfPage[row.route] ?? [];
          return {
            title: `${row.englishName} (${row.tile.caption.trim()})`,
            lines: [
              'Drawn for this app from its own vector sources; no photograph or painting is used.',
              used.length === 0 ? 'An original drawing.' : `Draws on the icons ${used.map((name) => `“${name}”`).join(' and ')} of ${iconSet}.`,
            ],
          };
        }),
      ],
    },
    {
      name: 'texts',
      entries: hymnTable.map((row) => {
        const rights = textRightsOf(row.route);
        return {
          title: `${row.englishName} (${row.tile.caption.trim()})`,
          lines: [
            `Base text: ${rights.source}.`,
            `Sources, as the page names them: ${row.provenance.sources.join('; ')}.`,
            `The source’s terms: ${rights.terms}.`,
            `Rights: ${rights.status}.`,
          ],
        };
      }),
    },
    {
      name: 'packages',
      entries: dependencies.map(([name, version, licence]) => ({ title: `${name} ${version}`, lines: [licence] })),
    },
    { name: 'fontLicence', entries: [{ title: 'SIL Open Font License, Version 1.1', lines: openFontLicence.split(/\n{2,}/) }] },
  ];
}
