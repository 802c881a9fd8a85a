/**
 * The module's positional start values. A screen's start values travel in the query of its
 * window address: the text between the first "=" and the next "=" (or the end), split at every
 * "&"; the pieces are read as text, undecoded. The name before the first "=" is a label only.
 */

/** The start values of an address's query part (`location.search`, with or without "?"). */
export function startValuesOf(search: string): string[] {
  const query = search.startsWith('?') ? search.slice(1) : search;
  const first = query.indexOf('=');
  if (first < 0) return [];
  const rest = query.slice(first + 1);
  const next = rest.indexOf('=');
  const part = next < 0 ? rest : rest.slice(0, next);
  return part.split('&');
}

/**
 * The query that carries start values: `label` + "=" + the values joined by "&". Each value is
 * encoded, so that none can add or end start values ("a&b" stays one value; the reader hands it
 * back as written, still encoded).
 */
export function queryWith(label: string, values: readonly (string | number)[]): string {
  return `${label}=${values.map((v) => encodeURIComponent(String(v))).join('&')}`;
}

/** A module address with start values: `path` + "?" + the query of `queryWith`. */
export function addressWith(path: string, label: string, values: readonly (string | number)[]): string {
  return `${path}?${queryWith(label, values)}`;
}
