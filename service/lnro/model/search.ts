import type { LnroState } from '../state.ts';
import { queryProducts, ruleOf } from './categories.ts';
import { catalogueAgent } from './chemical-tests.ts';
import { newsCard } from './news.ts';
import type { MallUser } from './records.ts';

/**
 * The mall's search: hot words, each user's history, suggestions tagged by what they find, and
 * the one search over products, news and tests. Every tag and every row is worked out from the
 * shop's own products, tests, news and good-product categories, so what a suggestion promises
 * the search finds.
 */

/** `KeywordKind` of hot words and suggestion tags: 1 products, 2 tests, 3 news, 4 good-product category. */
export const KEYWORD_KINDS = { products: 1, tests: 2, news: 3, category: 4 } as const;
/** `SearchKind` of searches and history entries: 1 products, 2 news, 3 tests; 4 a good-product category. */
export const SEARCH_KINDS = { products: 1, news: 2, tests: 3, category: 4 } as const;

/** A hot word: `id` names the category of a kind-4 word. */
export interface HotWord {
  id: number;
  name: string;
  type: number;
}

/** One entry of a user's history; `search_id` is the category of a category entry. */
export interface SearchRecord {
  user_id: number;
  search_type: number;
  name: string;
  search_id: string;
}

/** How many entries a user's history keeps. */
const HISTORY_LIMIT = 20;
/** How many suggestions one text gets. */
const SUGGESTION_LIMIT = 10;

const TAG_LABELS: Record<number, string> = {
  [KEYWORD_KINDS.products]: '产品',
  [KEYWORD_KINDS.tests]: '试验',
  [KEYWORD_KINDS.news]: '资讯',
  [KEYWORD_KINDS.category]: '好产品',
};

/** The history of a user, newest first. */
export function historyOf(state: LnroState, userId: number) {
  return state.searchHistory
    .filter((h) => h.user_id === userId)
    .map(({ search_type, name, search_id }) => ({ search_type, name, search_id }));
}

/** Puts a search at the head of the user's history (a repeat moves up instead of doubling). */
export function recordSearch(state: LnroState, entry: SearchRecord): void {
  const same = (h: SearchRecord) =>
    h.user_id === entry.user_id && h.search_type === entry.search_type && h.name === entry.name;
  state.searchHistory = [entry, ...state.searchHistory.filter((h) => !same(h))];
  const mine = state.searchHistory.filter((h) => h.user_id === entry.user_id);
  if (mine.length > HISTORY_LIMIT) {
    const dropped = new Set(mine.slice(HISTORY_LIMIT));
    state.searchHistory = state.searchHistory.filter((h) => !dropped.has(h));
  }
}

export function clearHistory(state: LnroState, userId: number): void {
  state.searchHistory = state.searchHistory.filter((h) => h.user_id !== userId);
}

const holds = (text: string, keyword: string) => text.toLowerCase().includes(keyword.toLowerCase());

/** The good-product categories a suggestion may lead to, by exact name. */
const categoryNamed = (state: LnroState, name: string) =>
  state.productCategories.find((c) => c.cat_name === name);

/**
 * The suggestions for a typed text: every word of the vocabulary (hot words, the categories'
 * names, the suggestion words of the seed) that holds the text, each with one tag per kind in
 * which the word finds something; a word that finds nothing is left out.
 */
export function suggestionsFor(state: LnroState, text: string) {
  const words = [
    ...state.hotWords.map((h) => h.name),
    ...state.suggestionWords,
    ...state.productCategories.map((c) => c.cat_name),
  ];
  const seen = new Set<string>();
  const list: { name: string; type: { type: number; type_name: string; id: string }[] }[] = [];
  for (const name of words) {
    if (seen.has(name) || !holds(name, text)) continue;
    seen.add(name);
    const tags = tagsOf(state, name);
    if (tags.length > 0) list.push({ name, type: tags });
    if (list.length === SUGGESTION_LIMIT) break;
  }
  return list;
}

function tagsOf(state: LnroState, name: string) {
  const tag = (type: number, id = '') => ({ type, type_name: TAG_LABELS[type] ?? '', id });
  const tags = [];
  const category = categoryNamed(state, name);
  // A good-product category leads first to its own page.
  if (category) tags.push(tag(KEYWORD_KINDS.category, String(category.id)));
  if (state.products.some((p) => holds(p.goods_name, name))) tags.push(tag(KEYWORD_KINDS.products));
  if (state.tests.some((t) => holds(t.test_name, name))) tags.push(tag(KEYWORD_KINDS.tests));
  if (state.news.some((n) => holds(n.title, name))) tags.push(tag(KEYWORD_KINDS.news));
  return tags;
}

/** What a search asks, as the eleven fields give it. */
export interface SearchQuery {
  keywords: string;
  kind: string;
  testKind: string;
  crop: string;
  jixing: string;
  goodsType: string;
  sortBy: string;
  sortDir: string;
  categoryId: string;
}

/** Every row a search finds, in its order, and what the reply carries beside them. */
export function searchRows(
  state: LnroState,
  query: SearchQuery,
  user: MallUser | undefined,
): { rows: unknown[]; extra: Record<string, unknown> } | undefined {
  const { keywords } = query;
  if (query.kind === String(SEARCH_KINDS.products)) {
    const rule = query.categoryId === '' ? {} : ruleOf(state, '1', query.categoryId);
    if (!rule) return { rows: [], extra: {} };
    const products = queryProducts(state, {
      rule,
      crop: query.crop,
      jixing: query.jixing,
      kind: query.goodsType,
      keywords,
      sortBy: query.sortBy,
      descending: query.sortDir !== 'asc',
    });
    return {
      rows: products.map(
        ({ goods_id, title_pic, goods_name, goods_intro, goods_price, market_price, is_jiang }) => ({
          id: goods_id,
          title_pic,
          goods_name,
          goods_intro,
          goods_price,
          market_price,
          is_jiang,
        }),
      ),
      extra: {},
    };
  }
  if (query.kind === String(SEARCH_KINDS.news)) {
    const news = state.news
      .filter((n) => holds(n.title, keywords))
      .sort((a, b) => b.add_time.localeCompare(a.add_time));
    return {
      rows: news.map((n) => {
        const card = newsCard(state, n, user?.user_id);
        return {
          id: card.id,
          title: card.title,
          thumb: card.thumb,
          add_time: card.add_time,
          zan_num: card.fabulous,
          comment_num: card.comment_num,
        };
      }),
      extra: {},
    };
  }
  if (query.kind === String(SEARCH_KINDS.tests)) {
    const kind = Number(query.testKind) || 0;
    const tests = state.tests.filter((t) => holds(t.test_name, keywords) && (kind === 0 || t.type === kind));
    return {
      rows: tests.map(({ id, title_pic, test_name, price, type }) => ({
        id,
        title_pic,
        test_name,
        price,
        type,
      })),
      extra: { service_id: catalogueAgent(state, user) },
    };
  }
  return undefined;
}
