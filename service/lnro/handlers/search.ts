import { field } from '../../shared/fields.ts';
import { pageOf, pageRows } from '../../shared/paging.ts';
import { ok, refuse } from '../../shared/replies.ts';
import type { Fields } from '../../types.ts';
import { type HandlerContext, open, session } from '../auth.ts';
import { clearHistory, historyOf, recordSearch, searchRows, suggestionsFor } from '../model/search.ts';
import type { LnroHandlers } from './registry.ts';

const WRONG_KIND = '参数错误';
const CLEARED = '清除成功';

/**
 * One search over products (`search_type` 1), news (2) or tests (3) with every filter and sort
 * of its kind, paged by offset; a signed-in caller's non-empty keyword goes to the head of the
 * history. `search_keywords` and `search_keywords2` are the same search.
 */
const search = open(({ fields, state, caller }: HandlerContext) => {
  const keywords = field(fields, 'keywords').trim();
  const kind = field(fields, 'search_type');
  const found = searchRows(state, queryOf(fields, keywords, kind), caller?.user);
  if (!found) return refuse(WRONG_KIND);
  const page = pageOf(fields, { size: 8 });
  if (caller && keywords !== '' && page.start === 0) {
    recordSearch(state, {
      user_id: caller.user.user_id,
      search_type: Number(kind),
      name: keywords,
      search_id: '',
    });
  }
  return ok({ list: pageRows(found.rows, page), count: found.rows.length }, found.extra);
});

function queryOf(fields: Fields, keywords: string, kind: string) {
  return {
    keywords,
    kind,
    testKind: field(fields, 'test_type'),
    crop: field(fields, 'crop'),
    jixing: field(fields, 'jixing'),
    goodsType: field(fields, 'goods_type'),
    sortBy: field(fields, 'sort_order'),
    sortDir: field(fields, 'sort_desc'),
    categoryId: field(fields, 'app_cat_id'),
  };
}

/** The search entry's hot words, suggestions and history, and the search itself. */
export const searchHandlers: LnroHandlers = {
  /** `data.hot_list` for anyone; `data.history_list` the caller's history, newest first (none for a guest). */
  getIndexKeyWords: open(({ state, caller }) =>
    ok({
      hot_list: state.hotWords.map(({ id, name, type }) => ({ id, name, type })),
      history_list: caller ? historyOf(state, caller.user.user_id) : [],
    }),
  ),

  /** Top-level `list`: the words holding the text, each tagged by the kinds it finds something in. */
  keywordsList: open(({ fields, state }) => {
    const text = field(fields, 'keywords').trim();
    return ok(undefined, { list: text === '' ? [] : suggestionsFor(state, text) });
  }),

  /** '' clears the caller's whole history. */
  deleteHistoryKeyWord: session(({ fields, state, caller }) => {
    if (field(fields, 'id') !== '') return refuse(WRONG_KIND);
    clearHistory(state, caller.user.user_id);
    return ok(undefined, {}, CLEARED);
  }),

  search_keywords: search,
  search_keywords2: search,
};
