import { textsOf } from '../runtime/texts.ts';
import { el } from './dom.ts';
import { lazyImages } from './lazy-images.ts';
import css from './paged-list.css?inline';
import { EMPTY_PICTURE } from './pictures.ts';
import { addStyle } from './style.ts';

export interface PagedListCaptions {
  /** Under the list while a page loads. */
  loading?: string;
  /** Under the list once the last page arrived; an empty text shows nothing. */
  noMore?: string;
  /** In place of the rows when the list has none. */
  empty?: string;
  /** While pulling down, before the refresh distance. */
  pullDown?: string;
  /** While pulling down, past the refresh distance. */
  release?: string;
  /** While the refresh runs. */
  refreshing?: string;
}

export interface PagedListOptions {
  /** Pull-down handler; the list has already been reset. Call `endRefresh()` when page 1 has arrived. */
  onRefresh?: () => void;
  /** Handler for the next page; call `endLoadMore(noMore)` when it has arrived. */
  onLoadMore?: () => void;
  captions?: PagedListCaptions;
  /** Pull distance that starts a refresh and distance from the end that starts a load, in px (56 and 60). */
  distance?: number | { refresh?: number; loadMore?: number };
  /** Load the first page at once (default true when there is `onLoadMore`). */
  autoLoad?: boolean;
  /** Element inside the scroller that holds the rows; one is created at the scroller's end otherwise. */
  body?: HTMLElement;
  /** Picture of the empty state. */
  emptyPicture?: string;
  /** Load `img[data-src]` rows lazily (default true); the value is the fallback picture. */
  lazyImages?: boolean | string;
}

export interface PagedListState {
  refreshing: boolean;
  loading: boolean;
  /** The last page has arrived: no more loads until `reset()`. */
  finished: boolean;
  empty: boolean;
}

export interface PagedList {
  /** The element that holds the rows. */
  readonly body: HTMLElement;
  readonly state: Readonly<PagedListState>;
  /** Ends the pull-down indicator. */
  endRefresh(): void;
  /** Ends a page load; `noMore` marks the list finished and shows the "no more" caption. */
  endLoadMore(noMore?: boolean): void;
  /** Lets a finished list load again and hides the empty state (a list restarting from page 1). */
  reset(): void;
  /** Shows (or hides) the empty caption in place of the rows. */
  setEmpty(empty?: boolean): void;
  /** Runs a pull-down refresh as if the user had pulled. */
  refresh(): void;
  /** Asks for the next page now, unless one is loading or the list is finished. */
  loadMore(): void;
  setCaptions(captions: PagedListCaptions): void;
  destroy(): void;
}

declare module '../runtime/texts.ts' {
  interface TextTable {
    pagedList: Required<PagedListCaptions>;
  }
}

const DEFAULT_CAPTIONS: Required<PagedListCaptions> = {
  loading: '正在加载...',
  noMore: '没有更多数据了',
  empty: '暂无数据',
  pullDown: '下拉可以刷新',
  release: '释放立即刷新',
  refreshing: '正在刷新...',
};

/**
 * Pull-to-refresh and load-more on a scrolling element (it gets `overflow-y: auto`; give it
 * a height), or on the page itself when `scroller` is `document.scrollingElement`. The screen
 * renders rows into `body` and reports the end of each load.
 */
export function createPagedList(scroller: HTMLElement, options: PagedListOptions): PagedList {
  addStyle('paged-list', css);
  const isPage = scroller === document.scrollingElement || scroller === document.documentElement;
  const host = isPage ? document.body : scroller;
  const scrollTarget: HTMLElement | Window = isPage ? window : scroller;
  const scrollTop = () => (isPage ? window.scrollY : scroller.scrollTop);
  if (!isPage) scroller.classList.add('kit-scroll');
  const captions = { ...textsOf('pagedList', DEFAULT_CAPTIONS), ...options.captions };
  const distance =
    typeof options.distance === 'number'
      ? { refresh: options.distance, loadMore: options.distance }
      : (options.distance ?? {});
  const refreshDistance = distance.refresh ?? 56;
  const loadDistance = distance.loadMore ?? 60;
  const state: PagedListState = { refreshing: false, loading: false, finished: false, empty: false };

  const pullText = el('span');
  const pull = el(
    'div',
    { class: 'kit-pull', role: 'status' },
    el(
      'div',
      { class: 'kit-pull-inner' },
      el('span', { class: 'kit-pull-arrow', 'aria-hidden': 'true' }),
      pullText,
    ),
  );
  const body = options.body ?? el('div', { class: 'kit-list-body' });
  const emptyText = el('p', null, captions.empty);
  const empty = el(
    'div',
    { class: 'kit-list-empty', hidden: true },
    el('img', { src: options.emptyPicture ?? EMPTY_PICTURE, alt: '' }),
    emptyText,
  );
  const foot = el('div', { class: 'kit-list-foot', role: 'status' });
  if (!options.body) host.append(body);
  host.prepend(pull);
  body.after(empty, foot);

  const images =
    options.lazyImages === false
      ? null
      : lazyImages(body, {
          scroller: isPage ? null : scroller,
          fallback: typeof options.lazyImages === 'string' ? options.lazyImages : undefined,
        });

  const renderFoot = () => {
    foot.replaceChildren();
    if (state.loading) {
      foot.append(el('span', { class: 'kit-pull-arrow', 'aria-hidden': 'true' }), captions.loading);
    } else if (state.finished && !state.empty && captions.noMore) {
      foot.append(captions.noMore);
    }
    empty.hidden = !state.empty;
    emptyText.textContent = captions.empty;
  };

  const setPull = (height: number, mode: 'pull' | 'release' | 'refreshing' | 'idle', settle: boolean) => {
    pull.classList.toggle('kit-settle', settle);
    pull.style.height = `${height}px`;
    pull.dataset.state = mode;
    pullText.textContent =
      mode === 'idle'
        ? ''
        : mode === 'refreshing'
          ? captions.refreshing
          : mode === 'release'
            ? captions.release
            : captions.pullDown;
  };

  const nearEnd = () => {
    const bottom = isPage ? window.innerHeight : scroller.getBoundingClientRect().bottom;
    if ((isPage ? window.innerHeight : scroller.clientHeight) === 0) return false;
    return foot.getBoundingClientRect().top - bottom <= loadDistance;
  };

  const check = () => {
    if (!state.loading && !state.finished && !state.refreshing && nearEnd()) list.loadMore();
  };
  const checkSoon = () => queueMicrotask(check);

  // Pull-down gesture: touch through touch events (so the native scroll keeps working
  // once the content is scrolled), mouse through pointer events.
  let startY: number | null = null;
  let pulled = 0;
  let swallowClick = false;

  const begin = (y: number) => {
    if (!options.onRefresh || state.refreshing || scrollTop() > 0) return;
    startY = y;
    pulled = 0;
  };
  const follow = (y: number): boolean => {
    if (startY === null) return false;
    const dy = y - startY;
    if (dy <= 0 || scrollTop() > 0) {
      if (pulled > 0) setPull(0, 'idle', false);
      pulled = 0;
      return false;
    }
    pulled = Math.min(dy * 0.5, refreshDistance * 2.5);
    if (dy > 6) {
      swallowClick = true;
      host.classList.add('kit-pulling');
    }
    setPull(pulled, pulled >= refreshDistance ? 'release' : 'pull', false);
    return true;
  };
  const release = () => {
    if (startY === null) return;
    startY = null;
    host.classList.remove('kit-pulling');
    if (pulled >= refreshDistance) list.refresh();
    else setPull(0, 'idle', true);
    pulled = 0;
  };

  const onTouchStart = (e: TouchEvent) => {
    if (e.touches.length === 1) begin(e.touches[0].clientY);
  };
  const onTouchMove = (e: TouchEvent) => {
    if (follow(e.touches[0].clientY) && e.cancelable) e.preventDefault();
  };
  const onPointerDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    swallowClick = false;
    begin(e.clientY);
    if (startY === null) return;
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
  };
  const onPointerMove = (e: PointerEvent) => {
    if (follow(e.clientY)) e.preventDefault();
  };
  const onPointerUp = () => {
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    release();
  };
  const onClick = (e: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    e.stopImmediatePropagation();
    e.preventDefault();
  };
  const onScroll = () => check();

  host.addEventListener('touchstart', onTouchStart, { passive: true });
  host.addEventListener('touchmove', onTouchMove, { passive: false });
  host.addEventListener('touchend', release);
  host.addEventListener('touchcancel', release);
  host.addEventListener('pointerdown', onPointerDown);
  host.addEventListener('click', onClick, true);
  scrollTarget.addEventListener('scroll', onScroll, { passive: true });

  const list: PagedList = {
    body,
    state,
    endRefresh() {
      if (!state.refreshing) return;
      state.refreshing = false;
      setPull(0, 'idle', true);
      checkSoon();
    },
    endLoadMore(noMore = false) {
      state.loading = false;
      state.finished = noMore;
      renderFoot();
      if (!noMore) checkSoon();
    },
    reset() {
      state.loading = false;
      state.finished = false;
      state.empty = false;
      renderFoot();
    },
    setEmpty(isEmpty = true) {
      state.empty = isEmpty;
      renderFoot();
    },
    refresh() {
      if (state.refreshing || !options.onRefresh) return;
      list.reset();
      state.refreshing = true;
      setPull(refreshDistance, 'refreshing', true);
      options.onRefresh();
    },
    loadMore() {
      if (state.loading || state.finished || !options.onLoadMore) return;
      state.loading = true;
      renderFoot();
      options.onLoadMore();
    },
    setCaptions(next) {
      Object.assign(captions, next);
      renderFoot();
    },
    destroy() {
      images?.disconnect();
      host.removeEventListener('touchstart', onTouchStart);
      host.removeEventListener('touchmove', onTouchMove);
      host.removeEventListener('touchend', release);
      host.removeEventListener('touchcancel', release);
      host.removeEventListener('pointerdown', onPointerDown);
      host.removeEventListener('click', onClick, true);
      scrollTarget.removeEventListener('scroll', onScroll);
      pull.remove();
      empty.remove();
      foot.remove();
    },
  };

  renderFoot();
  setPull(0, 'idle', false);
  if (options.autoLoad ?? Boolean(options.onLoadMore)) queueMicrotask(() => list.loadMore());
  return list;
}
