/**
 * The keyword history block of the search screens: the heading "历史搜索", a clear icon that asks
 * "确定要清空搜索历史吗？" first, and one chip per keyword (or "暂无历史"). Each screen keeps its
 * history under its own store key (`keyword-history.ts`) and decides what a chip does.
 */
import './search-history.css';
import { html, type TemplateResult } from 'lit-html';
import { showConfirm } from '../kit/dialog.ts';
import { shopIcon } from '../kit/icons/shop-icons.ts';
import type { KeywordHistory } from '../shared/keyword-history.ts';

const TEXTS = {
  heading: '历史搜索',
  noHistory: '暂无历史',
  clearQuestion: '确定要清空搜索历史吗？',
} as const;

export interface SearchHistoryOptions {
  /** A tap on a chip, with its keyword. */
  onChip(keyword: string): void;
  /** The history was cleared (and stored again as an empty text): draw the block again. */
  onCleared(): void;
}

/** Asks first; on "确定" removes the key, empties the history and stores an empty text. */
async function clearHistory(history: KeywordHistory, onCleared: () => void): Promise<void> {
  const choice = await showConfirm(TEXTS.clearQuestion, { title: '', buttons: ['取消', '确定'] });
  if (choice !== 1) return;
  history.clear();
  history.save();
  onCleared();
}

/** The block's content; the screen puts it in its own element (a region named by the heading). */
export function searchHistoryView(history: KeywordHistory, options: SearchHistoryOptions): TemplateResult {
  const chips = history.shown();
  return html`<div class="search-history-head">
      <h2 id="history-title">${TEXTS.heading}</h2>
      <button type="button" class="search-history-clear" aria-label="清空搜索历史" @click=${() => void clearHistory(history, options.onCleared)}>
        ${shopIcon('trash')}
      </button>
    </div>
    ${
      chips.length === 0
        ? html`<p class="search-history-none">${TEXTS.noHistory}</p>`
        : html`<ul class="search-history-chips" aria-label="搜索历史">
            ${chips.map((k) => html`<li><button type="button" @click=${() => options.onChip(k)}>${k}</button></li>`)}
          </ul>`
    }`;
}
