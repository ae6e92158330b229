import { createFetchedTables } from './tablesLoader';

// English is a chunk of its own; Spanish is in the start.
export const { bundledTables, loadTables, prefetchLikelyTables } = createFetchedTables(() =>
  import('./tables/en').then((module) => module.englishTables),
);
