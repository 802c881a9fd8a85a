/**
 * An activity list of one type's goods (`activity/getActiveGoods`), six rows a page on the
 * delayed pages (the pull-up 1000 ms after the list comes within 4450 px of its end): page 1's
 * rows replace the list, later pages' are appended, and the `total` of the last reply decides
 * the end. A refused or lost page adds nothing and shows nothing; the status line reads
 * `emptyText` when page 1 brought no rows. The group-buy and the bargain lists.
 */
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { type ActivityReply, isDone, send } from './api.ts';
import { createDelayedPages } from './delayed-pages.ts';

const PAGE_SIZE = 6;
const LOAD_DISTANCE_PX = 4450;
const LOAD_DELAY_MS = 1000;

export interface GoodsPagesOptions<Row> {
  type: number;
  scroller: HTMLElement;
  body: HTMLElement;
  status: HTMLElement;
  emptyText: string;
  rowOf(value: unknown): Row;
  paint(rows: readonly Row[]): void;
  /** Told of every page's reply that succeeded, before its rows are drawn. */
  onReply?(reply: ActivityReply): void;
}

export function startGoodsPages<Row>(options: GoodsPagesOptions<Row>): void {
  let total = 0;
  let rows: Row[] = [];
  const load = async (asked: number): Promise<void> => {
    try {
      const reply = await send('activeGoods', {
        activeId: options.type,
        limit: PAGE_SIZE,
        goodsId: 0,
        page: asked,
      });
      if (!isDone(reply)) return;
      total = Number(textOf(reply.total)) || 0;
      options.onReply?.(reply);
      const page = listOf(recordOf(reply.data).list).map(options.rowOf);
      rows = asked === 1 ? page : [...rows, ...page];
      options.paint(rows);
    } catch {
      // Nothing shown.
    } finally {
      if (asked === 1) options.status.textContent = rows.length === 0 ? options.emptyText : '';
    }
  };
  createDelayedPages(options.scroller, {
    body: options.body,
    pageSize: PAGE_SIZE,
    distance: LOAD_DISTANCE_PX,
    delayMs: LOAD_DELAY_MS,
    captions: { empty: '' },
    load,
    total: () => total,
  });
}
