/**
 * Where an entry of the search screen leads: a hot word or a suggestion tag by its `KeywordKind`
 * (1 products, 2 tests, 3 news, 4 good-product category), a history entry by its `SearchKind`
 * (1 products, 2 news, 3 tests, any other a good-product category). The result screens search by
 * their own kind; `types` only carries the tapped code along.
 */
import { GOOD_PRODUCT_CATEGORY, SEARCH_NEWS, SEARCH_PRODUCTS, SEARCH_TESTS } from './windows.ts';

export interface SearchTarget {
  url: string;
  startValues: Record<string, string | number>;
}

const resultsOf: Record<number, string> = { 1: SEARCH_PRODUCTS, 2: SEARCH_TESTS, 3: SEARCH_NEWS };
const historyResultsOf: Record<number, string> = { 1: SEARCH_PRODUCTS, 2: SEARCH_NEWS, 3: SEARCH_TESTS };
const CATEGORY = 4;

const kindOf = (code: unknown): number => {
  const n = Number(String(code ?? '').trim());
  return String(code ?? '').trim() !== '' && Number.isInteger(n) ? n : Number.NaN;
};

/** The product results of a typed text ("确定"). */
export const typedTarget = (keywords: string): SearchTarget => ({
  url: SEARCH_PRODUCTS,
  startValues: { keywords, types: 1 },
});

/** A hot word: its kind's results, else the category detail (with the word's id for kind 4 only). */
export function hotWordTarget(word: { name: string; type: unknown; id: string }): SearchTarget {
  const kind = kindOf(word.type);
  const results = resultsOf[kind];
  if (results) return { url: results, startValues: { keywords: word.name, types: kind } };
  const startValues: Record<string, string> = { name: word.name };
  if (kind === CATEGORY) startValues.cat_id = word.id;
  return { url: GOOD_PRODUCT_CATEGORY, startValues };
}

/** A suggestion row, by the kind and id of its first tag; null for a kind that leads nowhere. */
export function suggestionTarget(
  name: string,
  tag: { type: unknown; id: string } | undefined,
): SearchTarget | null {
  const kind = kindOf(tag?.type);
  const results = resultsOf[kind];
  if (results) return { url: results, startValues: { keywords: name, types: kind } };
  if (kind === CATEGORY) {
    return { url: GOOD_PRODUCT_CATEGORY, startValues: { cat_id: tag?.id ?? '', name, type: 1 } };
  }
  return null;
}

/** A history entry: its kind's results, else the category of `search_id`. */
export function historyTarget(entry: { name: string; searchType: unknown; searchId: string }): SearchTarget {
  const kind = kindOf(entry.searchType);
  const results = historyResultsOf[kind];
  if (results) return { url: results, startValues: { keywords: entry.name, types: kind } };
  return { url: GOOD_PRODUCT_CATEGORY, startValues: { cat_id: entry.searchId, name: entry.name } };
}
