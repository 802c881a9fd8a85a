/**
 * The set's paged list: a pull-down (reload) and a pull-up (load more) area; the first page loads
 * by itself. A page asks 10 rows from the number of rows shown:
 * - `code` 1: the rows are appended; when `count` is reached the end line shows the screen's
 *   end text and pull-up is off; the empty block is hidden (a list without rows shows the end
 *   line, not the empty block);
 * - any other reply: the screen's empty block shows below the rows already shown, the end line is
 *   hidden and pull-up is off;
 * - pull-down switches pull-up on again, clears the rows and loads the first page.
 * A page that never arrives is only logged; the list stops until the next pull-down.
 */
import { createOffsetPaging } from '../../kit/offset-paging.ts';
import type { PagedList } from '../../kit/paged-list.ts';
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

export function createLocalList(scroller: HTMLElement, options: LocalListOptions): PagedList {
  /** The last page was refused: the empty block shows. */
  let refused = false;
  return createOffsetPaging(scroller, {
    body: options.body,
    pageSize: PAGE_SIZE,
    captions: { empty: options.texts.empty, noMore: options.texts.noMore, loading: options.texts.loading },
    load: async (from) => {
      const reply = await options.load(from);
      refused = !isOk(reply);
      return reply;
    },
    take: (_data, from, reply) => options.take(reply, from),
    clear: options.clear,
    onFailure: (from) => log('page failed', from),
    paint: options.paint,
    isEmpty: () => refused,
  });
}
