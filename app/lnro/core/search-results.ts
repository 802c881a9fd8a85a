/**
 * The frame of the news and test results of a search (the product results are the product
 * lists' screen, `goods-list-screen.ts`): the keyword field prefilled with the start value
 * `keywords` (800 ms after the last key a new query, an emptied field listing every row of the
 * kind), the rows in pages of 8 by offset on the kit's paging, whose restart drops every page
 * asked for before it, and the first page 500 ms after load.
 */
import { byId } from '../../kit/dom.ts';
import { createOffsetPaging } from '../../kit/offset-paging.ts';
import { toast } from '../../kit/toast.ts';
import type { ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { recordOf, textOf } from '../../shared/reading.ts';
import { FAILURE_TEXT } from './api.ts';
import { log } from './debug.ts';
import { defaultPictureOnEveryError } from './default-picture.ts';
import { bindKeywordField } from './keyword-field.ts';
import { askSearch, type SearchFilters, type SearchKind } from './search-request.ts';

const FIRST_PAGE_DELAY_MS = 500;

export interface SearchResultsOptions<Row> {
  kind: SearchKind;
  /** The text of an empty result. */
  emptyText: string;
  /** What the kind filters by beside the keyword. */
  filters?: () => SearchFilters;
  rowsOf(list: unknown): Row[];
  /** Each answered page's reply (the tests read their agent from it). */
  onReply?(reply: ServiceReply): void;
  paint(rows: readonly Row[]): void;
}

export interface SearchResults {
  /** A new query from the first row (a new filter). */
  restart(): void;
}

export function startSearchResults<Row>(options: SearchResultsOptions<Row>): SearchResults {
  const start = windows.startValues();
  const main = byId('list');
  const input = byId<HTMLInputElement>('keywords');
  let keywords = textOf(start.keywords).trim();
  input.value = keywords;
  let rows: Row[] = [];

  defaultPictureOnEveryError();

  const paging = createOffsetPaging(main, {
    body: byId('rows'),
    pageSize: 8,
    autoLoad: false,
    captions: { empty: options.emptyText, noMore: '没有更多了~', loading: '正在加载...' },
    refusedCaption: options.emptyText,
    load: (from) => askSearch(keywords, from, options.kind, options.filters?.()),
    take: (data, from, reply) => {
      options.onReply?.(reply);
      const page = options.rowsOf(recordOf(data).list);
      rows = from === 0 ? page : [...rows, ...page];
      return page.length;
    },
    total: (reply) => recordOf(reply.data).count,
    clear: () => {
      rows = [];
    },
    onFailure: (from) => {
      log('search failed from', from);
      toast(FAILURE_TEXT);
    },
    paint: () => {
      options.paint(rows);
      main.setAttribute('aria-busy', 'false');
    },
    isEmpty: () => rows.length === 0,
  });

  bindKeywordField({
    input,
    clear: byId('clear'),
    onSearch: (text) => {
      keywords = text;
      paging.restart();
    },
  });

  window.setTimeout(() => paging.restart(), FIRST_PAGE_DELAY_MS);
  return { restart: () => paging.restart() };
}
