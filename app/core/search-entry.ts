/** The read-only search field of the list tabs: a field-like button that opens a search screen. */
import './search-entry.css';
import { html, type TemplateResult } from 'lit-html';
import { shopIcon } from '../kit/icons/shop-icons.ts';
import { openw } from '../shared/openers.ts';
import { SEARCH_SCREEN } from './windows.ts';

export const SEARCH_PLACEHOLDER = '请输入商品名';

export interface SearchEntry {
  /** The text the field shows. */
  placeholder: string;
  /** The button's accessible name. */
  label: string;
  /** The search screen a tap opens. */
  screen: string;
}

/** The goods search's entry (the category screens). */
const GOODS_SEARCH: SearchEntry = {
  placeholder: SEARCH_PLACEHOLDER,
  label: '搜索商品',
  screen: SEARCH_SCREEN,
};

/** A field-like button with the placeholder; a tap opens the search screen. */
export function searchEntryView(entry: SearchEntry = GOODS_SEARCH): TemplateResult {
  return html`<button type="button" class="list-search-entry" aria-label=${entry.label} @click=${() => openw(entry.screen)}>
    ${shopIcon('search')}<span>${entry.placeholder}</span>
  </button>`;
}
