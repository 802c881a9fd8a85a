/**
 * The sort bar of the goods lists ("推荐"/"综合", "销量", "价格"), whose tabs each screen handles
 * in its own way, and the layout the searching lists share (header field, card grid).
 */
import './sort-bar.css';
import { html, nothing, type TemplateResult } from 'lit-html';
import type { GoodsSort } from './goods-list.ts';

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
