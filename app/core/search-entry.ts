/** The read-only search field of the category screens: a field-like button that opens search. */
import './search-entry.css';
import { html, type TemplateResult } from 'lit-html';
import { shopIcon } from '../kit/icons/shop-icons.ts';
import { openw } from '../shared/openers.ts';
import { SEARCH_SCREEN } from './windows.ts';

export const SEARCH_PLACEHOLDER = '请输入商品名';

/** A field-like button with the placeholder; a tap opens search. */
export function searchEntryView(): TemplateResult {
  return html`<button type="button" class="list-search-entry" aria-label="搜索商品" @click=${() => openw(SEARCH_SCREEN)}>
    ${shopIcon('search')}<span>${SEARCH_PLACEHOLDER}</span>
  </button>`;
}
