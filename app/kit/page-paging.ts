/**
 * A kit paged list fed by numbered pages (1, 2, ...) of a fixed size, for services that page by
 * number and give back how many pages there are. It is the offset paging with the offset turned
 * into a page number, so it restarts, reloads and drops late pages the same way: only the reply
 * to the latest request counts, and a page that never arrives stops the list until the next
 * refresh.
 */
import type { ServiceReply } from '../runtime/http/service-client.ts';
import { createOffsetPaging, type OffsetPaging, type OffsetPagingOptions } from './offset-paging.ts';

export interface PagePagingOptions
  extends Omit<OffsetPagingOptions, 'load' | 'take' | 'total' | 'endsOnShortPage'> {
  /** Asks for page `page` (from 1). */
  load(page: number): Promise<ServiceReply>;
  /** Puts a page's rows in: page 1 in place of the rows there were, later pages after them. */
  take(data: unknown, page: number, reply: ServiceReply): void;
  /** The number of pages, read from a page's reply; the list ends on that page. */
  pages(reply: ServiceReply): unknown;
}

/** Builds the paged list on `scroller`; it loads its first page at once unless told otherwise. */
export function createPagePaging(scroller: HTMLElement, options: PagePagingOptions): OffsetPaging {
  const { pageSize } = options;
  const pageAt = (from: number) => Math.floor(from / pageSize) + 1;
  return createOffsetPaging(scroller, {
    ...options,
    load: (from) => options.load(pageAt(from)),
    take: (data, from, reply) => {
      options.take(data, pageAt(from), reply);
      // Counted as a full page: the next one is asked for by its number.
      return undefined;
    },
    total: (reply) => {
      const pages = Number(options.pages(reply));
      return Number.isFinite(pages) && pages > 0 ? Math.floor(pages) * pageSize : 0;
    },
  });
}
