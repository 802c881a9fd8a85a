/**
 * A paged list of rows asked for by page number (1, 2, ...) of a fixed size, over the kit's offset
 * paging: page 1 replaces the rows, later pages follow them, and the list asks for a further page
 * only while the last one was full and fewer rows than `count` are shown. The rows are read from
 * each page's `data` list by `rowOf`.
 */
import type { ServiceReply } from '../runtime/http/service-client.ts';
import { listOf } from '../shared/reading.ts';
import { createOffsetPaging, type OffsetPaging, type OffsetPagingOptions } from './offset-paging.ts';

export interface NumberedRowsOptions<Row>
  extends Pick<OffsetPagingOptions, 'body' | 'pageSize' | 'captions' | 'refusedCaption'> {
  /** Asks for page `page` (from 1). */
  load(page: number): Promise<ServiceReply>;
  rowOf(value: unknown): Row;
  /** Draws `rows`. */
  paint(rows: readonly Row[]): void;
}

export function createNumberedRows<Row>(
  scroller: HTMLElement,
  options: NumberedRowsOptions<Row>,
): { list: OffsetPaging; rows(): readonly Row[] } {
  let rows: Row[] = [];
  const { pageSize } = options;
  const list = createOffsetPaging(scroller, {
    body: options.body,
    pageSize,
    captions: options.captions,
    refusedCaption: options.refusedCaption,
    endsOnShortPage: true,
    load: (from) => options.load(Math.floor(from / pageSize) + 1),
    take: (data, from) => {
      const page = listOf(data).map(options.rowOf);
      rows = from === 0 ? page : [...rows, ...page];
      return page.length;
    },
    clear: () => {
      rows = [];
    },
    paint: () => options.paint(rows),
    isEmpty: () => rows.length === 0,
  });
  return { list, rows: () => rows };
}
