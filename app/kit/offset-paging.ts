/**
 * A kit paged list fed by offset pages (`from`, `from + size`, ...). A refresh (or a restart for a
 * new choice of what the list shows) starts again from the first row and drops every page asked
 * for before it, so that only the reply to the latest request counts; a page that never arrives
 * stops the list until the next refresh, with the failure captions.
 */

import { isOk, type ServiceReply } from '../runtime/http/service-client.ts';
import { textsOf } from '../runtime/texts.ts';
import { createPagedList, type PagedList } from './paged-list.ts';

const FAILURE_CAPTION = '加载失败，下拉刷新重试';

export interface OffsetPagingTexts {
  /** The caption once a page never arrived. */
  failure: string;
}

declare module '../runtime/texts.ts' {
  interface TextTable {
    offsetPaging: OffsetPagingTexts;
  }
}

export interface OffsetPagingOptions {
  /** The element inside the scroller that holds the rows. */
  body: HTMLElement;
  pageSize: number;
  /** The captions while pages arrive (the loading line's is the kit's unless given). */
  captions: { empty: string; noMore: string; loading?: string };
  /** The caption once a page never arrived ("加载失败，下拉刷新重试" unless given). */
  failureCaption?: string;
  /**
   * The caption once a page was refused, under the rows or in place of them (the `empty` and
   * `noMore` captions unless given).
   */
  refusedCaption?: string;
  /** Load the first page at once (default true); a list that waits for its query restarts itself. */
  autoLoad?: boolean;
  /** A page of fewer than `pageSize` rows ends the list too (a list that gives back its counts). */
  endsOnShortPage?: boolean;
  /** Asks for the page that starts at row `from`. */
  load(from: number): Promise<ServiceReply>;
  /**
   * Puts a page's rows in: from row 0 in place of the rows there were, else after them. A list
   * that gives back how many rows the page brought starts its next page after them and ends once
   * the rows shown reach `count` or a page brings none; one that gives nothing counts full pages.
   */
  take(data: unknown, from: number, reply: ServiceReply): number | undefined;
  /** The rows the whole list holds, read from a page's reply (its top-level `count` unless given). */
  total?(reply: ServiceReply): unknown;
  /** Drops every row (the first page was refused). */
  clear(): void;
  /** A page never arrived; runs before the list stops. */
  onFailure?(from: number): void;
  /** Draws the rows. */
  paint(): void;
  isEmpty(): boolean;
}

export interface OffsetPaging extends PagedList {
  /**
   * Starts again from the first row at once, for a new choice of what the list shows (a category,
   * a sort, a keyword): the rows go, every page asked for before is dropped, and no pull-down
   * indicator shows (one that was running ends with the new first page).
   */
  restart(): void;
  /**
   * Starts again from the first row without the pull-down indicator, keeping the rows shown until
   * the first page replaces them (a new tab of the same list, a change made elsewhere); pages
   * asked for before it are dropped.
   */
  reload(): void;
}

/** Builds the paged list on `scroller`; it loads its first page at once unless told otherwise. */
export function createOffsetPaging(scroller: HTMLElement, options: OffsetPagingOptions): OffsetPaging {
  const { pageSize, captions } = options;
  const failureCaption =
    options.failureCaption ?? textsOf('offsetPaging', { failure: FAILURE_CAPTION }).failure;
  let start = 0;
  /** Raised on every restart from the first row: pages asked for before it are dropped. */
  let generation = 0;
  /** The next load the list asks for starts again from the first row. */
  let restarting = false;

  const list = createPagedList(scroller, {
    body: options.body,
    captions,
    autoLoad: options.autoLoad,
    onLoadMore: () => {
      const fromTop = restarting;
      restarting = false;
      void loadPage(fromTop);
    },
    onRefresh: () => void loadPage(true),
  });

  /** Loads the page at `start`; a refresh starts again from the first row. */
  async function loadPage(fromTop: boolean): Promise<void> {
    if (fromTop) {
      generation += 1;
      start = 0;
    }
    const mine = generation;
    const from = start;
    let reply: ServiceReply;
    try {
      reply = await options.load(from);
    } catch {
      if (mine !== generation) return;
      options.onFailure?.(from);
      list.setCaptions({ empty: failureCaption, noMore: failureCaption });
      finish(true, fromTop);
      return;
    }
    if (mine !== generation) return;
    list.setCaptions(captions);
    if (!isOk(reply)) {
      if (from === 0) options.clear();
      const refused = options.refusedCaption;
      if (refused !== undefined) list.setCaptions({ empty: refused, noMore: refused });
      finish(true, fromTop);
      return;
    }
    const taken = options.take(reply.data, from, reply);
    // A list that starts again starts at its top.
    if (fromTop) scroller.scrollTop = 0;
    const count = Number((options.total ? options.total(reply) : reply.count) ?? 0);
    if (typeof taken === 'number') {
      start = from + taken;
      const short = options.endsOnShortPage === true && taken < pageSize;
      finish(taken === 0 || short || start >= count, fromTop);
    } else {
      start = from + pageSize;
      finish(start >= count, fromTop);
    }
  }

  function finish(ended: boolean, fromTop: boolean): void {
    options.paint();
    list.setEmpty(options.isEmpty());
    if (fromTop) list.endRefresh();
    list.endLoadMore(ended);
  }

  function reload(): void {
    restarting = true;
    // A load under way is dropped by the new first page, so the list may ask again at once.
    list.reset();
    list.loadMore();
  }

  return Object.assign(list, {
    restart() {
      options.clear();
      options.paint();
      reload();
    },
    reload,
  });
}
