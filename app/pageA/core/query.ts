/** `getQueryVariable`: the query of this window's address as a record of names to texts ("?id=5" gives `{ id: "5" }`). */
export function getQueryVariable(search: string = location.search): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(search));
}
