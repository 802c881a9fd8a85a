/**
 * The set's paged list: a pull-down (reload) and a pull-up (load more) area; the first page loads
 * by itself. A page asks 10 rows from the number of rows shown:
 * - `code` 1: the rows are appended; when `count` is reached the end line shows the screen's
 *   end text and pull-up is off; the empty block is hidden (a list without rows shows the end
 *   line, not the empty block);
 * - any other reply: the screen's empty block shows below the rows already shown, the end line is
 *   hidden and pull-up is off;
 * - pull-down switches pull-up on again, clears the rows and loads the first page; a restart (a
 *   new search) does the same without the pull-down indicator. Either drops every page asked for
 *   before it, so a late reply of an earlier request never reaches the new list.
 * A page that never arrives ends the loading line (the kit's failure caption shows, no toast):
 * the next scroll asks for it again, and so does a pull-down.
 */
import { createOffsetPaging, type OffsetPaging } from '../../kit/offset-paging.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { log } from './debug.ts';

/** Every paged list of the set asks this many rows. */
export const PAGE_SIZE = 10;

export interface LocalListOptions {
  /** The element inside the scroller that holds the rows. */
  body: HTMLElement;
  texts: {
    /** While a page loads (the screen's `loading`, often with "..."). */
    loading: string;
    /** The end line (the screen's `no_more` and "~", or its fixed text). */
    noMore: string;
    /** The empty block. */
    empty: string;
  };
  /**
   * One reply holds every row (a list asked without paging arguments): the list ends after each
   * reply, since asking again would bring the same rows.
   */
  unpaged?: boolean;
  /** A first page without rows shows the empty block too (a list whose one reply may hold none). */
  emptyWithoutRows?: boolean;
  /** The rows the whole list holds, read from a page's reply (its top-level `count` unless given). */
  total?(reply: ServiceReply): unknown;
  /** Asks for the page that starts at row `from` (10 rows). */
  load(from: number): Promise<ServiceReply>;
  /**
   * Puts a page's rows in (from row 0 in place of the rows there were, else after them) and
   * gives how many it brought: the next page starts after them, and a page without rows ends
   * the list.
   */
  take(reply: ServiceReply, from: number): number;
  /** Drops every row. */
  clear(): void;
  paint(): void;
}

export function createLocalList(scroller: HTMLElement, options: LocalListOptions): OffsetPaging {
  /** The last page was refused: the empty block shows. */
  let refused = false;
  /** The last page never arrived: the next scroll asks for it again. */
  let failed = false;
  /** The rows the list holds. */
  let held = 0;
  const list = createOffsetPaging(scroller, {
    body: options.body,
    pageSize: PAGE_SIZE,
    captions: { empty: options.texts.empty, noMore: options.texts.noMore, loading: options.texts.loading },
    load: async (from) => {
      failed = false;
      const reply = await options.load(from);
      refused = !isOk(reply);
      return reply;
    },
    take: (_data, from, reply) => {
      const brought = options.take(reply, from);
      held = from + brought;
      return brought;
    },
    total: options.unpaged ? () => 0 : options.total,
    clear: options.clear,
    onFailure: (from) => {
      log('page failed', from);
      failed = true;
    },
    paint: options.paint,
    isEmpty: () => refused || (!!options.emptyWithoutRows && held === 0),
  });
  const scrolling: HTMLElement | Window =
    scroller === document.scrollingElement || scroller === document.documentElement ? window : scroller;
  scrolling.addEventListener(
    'scroll',
    () => {
      if (!failed) return;
      failed = false;
      list.reset();
      list.loadMore();
    },
    { passive: true },
  );
  return list;
}
