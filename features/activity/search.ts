/**
 * The query of the built-in lists: trimmed and lower-cased, nothing else. Accents are kept on
 * purpose, so "unica" does not find "Única".
 */
export function toSearchQuery(text: string): string {
  return text.trim().toLowerCase();
}

/** Rows whose searched texts, joined by single spaces, contain the query; an empty query keeps every row. */
export function filterByQuery<T>(rows: readonly T[], searchText: string, searchedTexts: (row: T) => readonly string[]): T[] {
  const query = toSearchQuery(searchText);
  if (!query) return [...rows];
  return rows.filter((row) => searchedTexts(row).join(' ').toLowerCase().includes(query));
}
