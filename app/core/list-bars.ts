/**
 * The bars the goods lists share: the read-only search field of the category screens, which
 * opens search, and the sort bar ("推荐"/"综合", "销量", "价格"), whose tabs each screen handles
 * in its own way.
 */
import './list-bars.css';
import { html, nothing, type TemplateResult } from 'lit-html';
import { shopIcon } from '../kit/icons/shop-icons.ts';
import type { GoodsSort } from './goods-list.ts';
import { openw } from './openers.ts';
import { SEARCH_SCREEN } from './windows.ts';

export const SEARCH_PLACEHOLDER = '请输入商品名';

/** A field-like button with the placeholder; a tap opens search. */
export function searchEntryView(): TemplateResult {
  return html`<button type="button" class="list-search-entry" aria-label="搜索商品" @click=${() => openw(SEARCH_SCREEN)}>
    ${shopIcon('search')}<span>${SEARCH_PLACEHOLDER}</span>
  </button>`;
}

export interface SortTab {
  label: string;
  sort: GoodsSort;
}

export interface SortBarOptions {
  tabs: readonly SortTab[];
  active: GoodsSort;
  onTap(sort: GoodsSort): void;
  /** The arrow a tab shows beside its label, if any. */
  arrow?(sort: GoodsSort): 'up' | 'down' | null;
  /** Drawn after the tabs (the category tab's price arrows). */
  after?: TemplateResult;
  hidden?: boolean;
}

/** The sort bar: one button per tab, the active one pressed. */
export function sortBarView(options: SortBarOptions): TemplateResult {
  return html`<div class="list-sort" role="group" aria-label="排序" ?hidden=${options.hidden === true}>
    ${options.tabs.map((tab) => {
      const arrow = options.arrow?.(tab.sort) ?? null;
      return html`<button
        type="button"
        class="list-sort-tab"
        aria-pressed=${tab.sort === options.active ? 'true' : 'false'}
        data-arrow=${arrow ?? nothing}
        @click=${() => options.onTap(tab.sort)}
      >
        ${tab.label}${arrow ? html`<span class="list-sort-arrow" aria-label=${arrow === 'up' ? '升序' : '降序'}></span>` : nothing}
      </button>`;
    })}
    ${options.after ?? nothing}
  </div>`;
}
