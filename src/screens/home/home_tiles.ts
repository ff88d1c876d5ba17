// The fifteen tiles of the home page, in grid order (row by row), each with the route it opens.
import { type HymnRoute, type HymnTile, hymnTable } from '../../content/hymn_table';

export interface HomeTileRow extends HymnTile {
  readonly route: HymnRoute;
}

export const homeTiles: readonly HomeTileRow[] = hymnTable
  .map((row): HomeTileRow => ({ route: row.route, ...row.tile }))
  .sort((a, b) => a.position - b.position);
