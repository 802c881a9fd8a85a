/**
 * A kit paged list fed by offset pages (`from`, `from + size`, ...). A refresh starts again from
 * the first row and drops every page asked for before it; a page that never arrives stops the list
 * until the next refresh, with the failure captions.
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
  /** Asks for the page that starts at row `from`. */
  load(from: number): Promise<ServiceReply>;
  /**
   * Puts a page's rows in: from row 0 in place of the rows there were, else after them. A list
   * that gives back how many rows the page brought starts its next page after them and ends once
   * the rows shown reach `count` or a page brings none; one that gives nothing counts full pages.
   */
  take(data: unknown, from: number, reply: ServiceReply): number | undefined;
  /** Drops every row (the first page was refused). */
  clear(): void;
  /** A page never arrived; runs before the list stops. */
  onFailure?(from: number): void;
  /** Draws the rows. */
  paint(): void;
  isEmpty(): boolean;
}

/** Builds the paged list on `scroller`; it loads its first page at once. */
export function createOffsetPaging(scroller: HTMLElement, options: OffsetPagingOptions): PagedList {
  const { pageSize, captions } = options;
  const failureCaption =
    options.failureCaption ?? textsOf('offsetPaging', { failure: FAILURE_CAPTION }).failure;
  let start = 0;
  /** Raised on every restart from the first row: pages asked for before it are dropped. */
  let generation = 0;

  const list = createPagedList(scroller, {
    body: options.body,
    captions,
    onLoadMore: () => void loadPage(false),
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
      finish(true, fromTop);
      return;
    }
    const taken = options.take(reply.data, from, reply);
    // A list that starts again starts at its top.
    if (fromTop) scroller.scrollTop = 0;
    const count = Number(reply.count ?? 0);
    if (typeof taken === 'number') {
      start = from + taken;
      finish(taken === 0 || start >= count, fromTop);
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

  return list;
}
