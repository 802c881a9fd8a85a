/**
 * The activity lists' pull-up paging on the kit's paged list: page 1 at once, each later page
 * asked a while after the pull-up (1000 ms), by its number. Loading ends for good once the
 * number of the page asked times the page size exceeds the `total` of the last reply received,
 * so with a `total` that is a multiple of the page size one further page comes back empty.
 */
import { createPagedList, type PagedList, type PagedListCaptions } from '../../kit/paged-list.ts';

export interface DelayedPagesOptions {
  body: HTMLElement;
  pageSize: number;
  /** How near the list's end a pull-up starts, in px. */
  distance: number;
  delayMs: number;
  captions: PagedListCaptions;
  /** Asks for page `page` and draws its reply. */
  load(page: number): Promise<void>;
  /** The `total` of the last reply received. */
  total(): number;
}

export function createDelayedPages(scroller: HTMLElement, options: DelayedPagesOptions): PagedList {
  let page = 0;
  const ask = (): Promise<void> => {
    page += 1;
    return options.load(page);
  };
  const finished = () => page * options.pageSize > options.total();
  const list = createPagedList(scroller, {
    body: options.body,
    captions: options.captions,
    distance: { loadMore: options.distance },
    lazyImages: false,
    onLoadMore: () => {
      if (page === 0) {
        void ask().then(() => list.endLoadMore(finished()));
        return;
      }
      window.setTimeout(() => {
        void ask();
        list.endLoadMore(finished());
      }, options.delayMs);
    },
  });
  return list;
}
