// The fifteen hymn pages' route names, in the order of the route table.
// Everything keyed by hymn (texts, titles, tiles) is typed against this list, so a
// missing page fails to compile.
export const hymnRouteNames = [
  'LakshmiAstotra',
  'Ganesh',
  'Gowri',
  'Shani',
  'Venkateshwara',
  'Saibaba',
  'Raghavendra',
  'Subramanya',
  'Vishnu',
  'Hanuma',
  'Durga',
  'Shiva',
  'Aiyyappa',
  'Rahu',
  'Ketu',
] as const;

export type HymnRoute = (typeof hymnRouteNames)[number];
