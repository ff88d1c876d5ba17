// The hymn catalogue: one row per hymn page, in the order of the route table. Every hymn page is
// the same template filled with its row (top bar title and litany text).
import { hymnRouteNames, type HymnRoute } from './hymn_routes';
import { litanyTexts } from './litany_texts';

export type HymnCatalogueRow = {
  readonly routeName: HymnRoute;
  /** The page's view class, named after its route. */
  readonly pageClass: `${HymnRoute}Widget`;
  /** The page's source file, one folder per page. */
  readonly sourceFile: string;
  /** The top bar title, shown as one text exactly as written (trailing space included). */
  readonly title: string;
  /** The whole litany, lines separated by single line feeds. */
  readonly text: string;
};

type RowHead = Pick<HymnCatalogueRow, 'sourceFile' | 'title'>;

const heads = {
  LakshmiAstotra: {
    sourceFile: 'lakshmi_astotra/lakshmi_astotra_widget',
    title: 'ಲಕ್ಷ್ಮಿ ಅಷ್ಟೋತ್ತರ ಮಂತ್ರ',
  },
  Ganesh: { sourceFile: 'ganesh/ganesh_widget', title: 'ಗಣೇಶ ಅಷ್ಟೋತ್ತರ ಮಂತ್ರ' },
  Gowri: { sourceFile: 'gowri/gowri_widget', title: 'ಶ್ರೀ ಗೌರಿ ಅಷ್ಟೋತ್ತರ ಮಂತ್ರ' },
  Shani: { sourceFile: 'shani/shani_widget', title: 'ಶನಿ ಅಷ್ಟೋತ್ತರ ಮಂತ್ರ' },
  // The trailing space belongs to this title.
  Venkateshwara: {
    sourceFile: 'venkateshwara/venkateshwara_widget',
    title: 'ಶ್ರೀವೇಂಕಟೇಶ್ವರಾಷ್ಟೋತ್ತರ ',
  },
  Saibaba: { sourceFile: 'saibaba/saibaba_widget', title: 'ಸಾಯಿ ಬಾಬಾ ಅಷ್ಟೋತ್ತರ' },
  Raghavendra: { sourceFile: 'raghavendra/raghavendra_widget', title: 'ರಾಘವೇಂದ್ರ ಅಷ್ಟೋತ್ತರ' },
  Subramanya: { sourceFile: 'subramanya/subramanya_widget', title: 'ಸುಬ್ರಹ್ಮಣ್ಯಾಷ್ಟೋತ್ತರ' },
  Vishnu: { sourceFile: 'vishnu/vishnu_widget', title: 'ವಿಷ್ಣು ಅಷ್ಟೋತ್ತರ' },
  Hanuma: { sourceFile: 'hanuma/hanuma_widget', title: 'ಹನುಮ ಅಷ್ಟೋತ್ತರ' },
  Durga: { sourceFile: 'durga/durga_widget', title: 'ದುರ್ಗಾ ಅಷ್ಟೋತ್ತರ' },
  Shiva: { sourceFile: 'shiva/shiva_widget', title: 'ಶಿವ ಅಷ್ಟೋತ್ತರ' },
  Aiyyappa: { sourceFile: 'aiyyappa/aiyyappa_widget', title: 'ಅಯ್ಯಪ್ಪ ಅಷ್ಟೋತ್ತರ' },
  Rahu: { sourceFile: 'rahu/rahu_widget', title: 'ರಾಹು ಅಷ್ಟೋತ್ತರ' },
  Ketu: { sourceFile: 'ketu/ketu_widget', title: 'ಕೇತು ಅಷ್ಟೋತ್ತರ' },
} as const satisfies Record<HymnRoute, RowHead>;

/** The fifteen rows, in route-table order. */
export const hymnCatalogue: readonly HymnCatalogueRow[] = Object.freeze(
  hymnRouteNames.map(
    (routeName): HymnCatalogueRow =>
      Object.freeze({
        routeName,
        pageClass: `${routeName}Widget` as const,
        ...heads[routeName],
        text: litanyTexts[routeName],
      }),
  ),
);

/** The same rows, keyed by route name. */
export const hymnCatalogueByRoute = Object.freeze(
  Object.fromEntries(hymnCatalogue.map((row) => [row.routeName, row])),
) as Readonly<Record<HymnRoute, HymnCatalogueRow>>;

/** The row of one hymn page. */
export const hymnCatalogueRow = (route: HymnRoute): HymnCatalogueRow => hymnCatalogueByRoute[route];
