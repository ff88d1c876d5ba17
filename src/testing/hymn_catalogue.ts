// The hymn catalogue: the table's rows as the hymn pages read them (route name, the page's
// component name, page module, top bar title, litany text), and the texts by route name.
import { type HymnRoute, hymnTable } from '../content/hymn_table';

export type HymnCatalogueRow = {
  readonly routeName: HymnRoute;
  /** The name of the page's component: its route followed by "Widget". */
  readonly pageClass: `${HymnRoute}Widget`;
  /** The page's module name, its route in lower case with underscores: "ketu/ketu_widget". */
  readonly sourceFile: string;
  readonly title: string;
  readonly text: string;
};

const snakeCase = (name: string): string => name.replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase();

/** The fifteen rows, in route-table order. */
export const hymnCatalogue: readonly HymnCatalogueRow[] = Object.freeze(
  hymnTable.map(
    ({ route, title, text }): HymnCatalogueRow =>
      Object.freeze({
        routeName: route,
        pageClass: `${route}Widget` as const,
        sourceFile: `${snakeCase(route)}/${snakeCase(route)}_widget`,
        title,
        text,
      }),
  ),
);

const catalogueByRoute = new Map<HymnRoute, HymnCatalogueRow>(hymnCatalogue.map((row) => [row.routeName, row]));

/** The catalogue row of one hymn page. */
export function hymnCatalogueRow(route: HymnRoute): HymnCatalogueRow {
  const row = catalogueByRoute.get(route);
  if (!row) throw new Error(`no catalogue row for ${route}`);
  return row;
}

/** The fifteen litany texts, by route name. */
export const litanyTexts = Object.freeze(
  Object.fromEntries(hymnTable.map((row) => [row.route, row.text])),
) as Readonly<Record<HymnRoute, string>>;
