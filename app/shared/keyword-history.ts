/**
 * A search screen's keyword history in the local store: the keywords searched, newest first, at
 * most 15, never two equal, stored under the screen's own key as one text joined by ",". A
 * missing key or an empty text is an empty history. Empty entries (two separators in a row) stay
 * in the stored text as they are, but are never shown.
 *
 * A keyword that holds "," would come back as several entries, so it is not recorded (the search
 * itself still runs).
 */
import type { KeyValueStore } from '../runtime/storage/definitions.ts';

export const HISTORY_LIMIT = 15;
const SEPARATOR = ',';

export interface KeywordHistory {
  /** The entries as stored, newest first (empty entries included). */
  readonly entries: readonly string[];
  /** The entries to show: the non-empty ones, in order. */
  shown(): string[];
  /**
   * Puts a keyword first: one already there moves to the front, a new one goes in front and,
   * with the history full, the oldest entry goes. A blank keyword, or one holding ",", is not
   * recorded. Gives whether it was.
   */
  record(keyword: string): boolean;
  /** Stores the entries again (an empty text for an empty history). */
  save(): void;
  /** Removes the key and empties the history. */
  clear(): void;
}

export function keywordHistory(store: KeyValueStore, key: string, limit = HISTORY_LIMIT): KeywordHistory {
  const text = store.getItem(key) ?? '';
  let entries: string[] = text === '' ? [] : text.split(SEPARATOR);
  const isEmpty = () => entries.length === 0 || (entries.length === 1 && entries[0] === '');
  return {
    get entries() {
      return entries;
    },
    shown: () => entries.filter((e) => e !== ''),
    record(keyword) {
      if (keyword.trim() === '' || keyword.includes(SEPARATOR)) return false;
      const at = entries.indexOf(keyword);
      if (at >= 0) entries.splice(at, 1);
      else while (entries.length >= limit) entries.pop();
      entries.unshift(keyword);
      return true;
    },
    save() {
      if (isEmpty()) entries = [];
      store.setItem(key, entries.join(SEPARATOR));
    },
    clear() {
      store.removeItem(key);
      entries = [];
    },
  };
}
