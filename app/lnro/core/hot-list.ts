/**
 * The hot products of the home tab and of a registration channel: rows of picture, name (cut to
 * `nameLimit` characters and "..."), introduction, the tag "一站式委托", the price and, for a cut
 * price, the mark "降价" with the struck market price; a toggle beside "热门产品" switches the two
 * layouts (in the second the struck price stands after the name). Paged by offset with
 * pull-to-refresh; a page asked for before a refresh is dropped when it comes late. A tap on a
 * row opens the product detail, always new.
 */
import { html, nothing, render } from 'lit-html';
import { createOffsetPaging, type OffsetPaging } from '../../kit/offset-paging.ts';
import { addStyle } from '../../kit/style.ts';
import type { ServiceReply } from '../../runtime/http/service-client.ts';
import { openAlwaysNew } from '../../shared/openers.ts';
import css from './hot-list.css?inline';
import { type HotGoods, hotGoodsOf } from './replies/home.ts';
import { imageUrl } from './settings.ts';
import { GOODS_DETAIL } from './windows.ts';

const TAG = '一站式委托';
const CUT = '降价';
const NO_MORE = '没有更多了~';
const LOADING = '正在加载...';

/** The name as the list shows it: its first `limit` characters and "..." when it is longer. */
export function cutName(name: string, limit: number): string {
  const chars = Array.from(name);
  return chars.length > limit ? `${chars.slice(0, limit).join('')}...` : name;
}

/** One product row (or card, in the second layout); a tap opens the product detail, always new. */
export function goodsCardView(row: HotGoods, look: { nameLimit: number; fallback: string; second: boolean }) {
  const was = row.cut ? html`<s class="hot-was">¥${row.marketPrice}</s>` : nothing;
  return html`<li>
    <button type="button" class="hot-row" @click=${() => openAlwaysNew(GOODS_DETAIL, { goods_id: row.id })}>
      <img data-src=${imageUrl(row.picture) || look.fallback} alt="" />
      <span class="hot-text">
        <span class="hot-name">${cutName(row.name, look.nameLimit)}${row.cut ? html`<span class="hot-cut">${CUT}</span>` : nothing}${look.second ? was : nothing}</span>
        <span class="hot-intro">${row.intro}</span>
        <span class="hot-tag">${TAG}</span>
        <span><span class="hot-price">¥${row.price}</span>${look.second ? nothing : was}</span>
      </span>
    </button>
  </li>`;
}

/** The heading over the rows with the layout switch. */
export function goodsHeadView(title: string, second: boolean, toggle: () => void) {
  return html`<div class="hot-head">
    <h2>${title}</h2>
    <button
      type="button"
      class="hot-layout"
      aria-pressed=${second ? 'true' : 'false'}
      aria-label="切换布局"
      @click=${toggle}
    >
      ${second ? '大图' : '列表'}
    </button>
  </div>`;
}

/** The rows' style, for a screen that draws them without the paged list. */
export const addGoodsRowStyle = (): void => addStyle('mall-hot-list', css);

export interface HotListOptions {
  /** The scroller of the screen and the element under it that takes the heading and the rows. */
  scroller: HTMLElement;
  host: HTMLElement;
  pageSize: number;
  nameLimit: number;
  /** The reply's price-cut flag. */
  cutField: 'lower_price' | 'is_jiang';
  /** The empty state ('' for none). */
  emptyText: string;
  /** A refused first page empties the list (else the rows stay as they were). */
  refusalEmpties: boolean;
  /** A pull empties the list before it asks. */
  pullEmpties: boolean;
  /** The picture shown for one that does not load. */
  fallback: string;
  load(from: number, size: number): Promise<ServiceReply>;
  /** Every reply of a page, or its failure, has arrived (after the rows were drawn). */
  onPage?(from: number): void;
  /** The list starts again from its first row after its first load (a pull). */
  onPull?(): void;
}

export interface HotList {
  readonly paging: OffsetPaging;
}

export function createHotList(options: HotListOptions): HotList {
  addGoodsRowStyle();
  const state = { rows: [] as HotGoods[], second: false, loadedOnce: false };
  const head = document.createElement('div');
  const body = document.createElement('ul');
  body.className = 'hot-rows';
  body.setAttribute('aria-label', '热门产品');
  options.host.append(head, body);

  function paint(): void {
    render(
      goodsHeadView('热门产品', state.second, () => {
        state.second = !state.second;
        paint();
      }),
      head,
    );
    body.classList.toggle('hot-second', state.second);
    render(
      state.rows.map((row) => goodsCardView(row, { ...options, second: state.second })),
      body,
    );
  }

  const paging = createOffsetPaging(options.scroller, {
    body,
    pageSize: options.pageSize,
    captions: { empty: options.emptyText, noMore: NO_MORE, loading: LOADING },
    failureCaption: '',
    refusedCaption: options.emptyText,
    load: async (from) => {
      if (from === 0 && state.loadedOnce) options.onPull?.();
      state.loadedOnce = true;
      if (from === 0 && options.pullEmpties && state.rows.length > 0) {
        state.rows = [];
        paint();
      }
      try {
        return await options.load(from, options.pageSize);
      } finally {
        queueMicrotask(() => options.onPage?.(from));
      }
    },
    take: (_data, from, reply) => {
      const page = hotGoodsOf(reply, options.cutField);
      state.rows = from === 0 ? page : [...state.rows, ...page];
      return page.length;
    },
    clear: () => {
      if (options.refusalEmpties) state.rows = [];
    },
    paint,
    isEmpty: () => state.rows.length === 0 && options.emptyText !== '',
  });
  paint();
  return { paging };
}
