/**
 * The keyword field of the mall's category and product-list screens: the text is taken 800 ms
 * after the last change (an emptied field gives an empty text); the magnifier, when there is one,
 * takes it at once; the clear button empties the field and gives an empty text at once.
 */
import { debounce } from '../../kit/debounce.ts';
import { addStyle } from '../../kit/style.ts';
import css from './keyword-field.css?inline';

export const KEYWORD_DELAY_MS = 800;

export interface KeywordFieldParts {
  input: HTMLInputElement;
  clear: HTMLElement;
  magnifier?: HTMLElement;
  /** Runs on every change before the delayed search (a screen that empties its list at once). */
  onTyping?: () => void;
  onSearch: (keywords: string) => void;
}

export function bindKeywordField(parts: KeywordFieldParts): { value(): string } {
  addStyle('mall-keyword', css);
  const { input, clear, magnifier, onSearch } = parts;
  const later = debounce(() => onSearch(input.value.trim()), KEYWORD_DELAY_MS);
  const showClear = () => {
    clear.hidden = input.value === '';
  };
  input.addEventListener('input', () => {
    showClear();
    parts.onTyping?.();
    later();
  });
  // The browser's own clear of a search field, and Enter, search at once.
  input.addEventListener('search', () => {
    later.cancel();
    showClear();
    onSearch(input.value.trim());
  });
  clear.addEventListener('click', () => {
    later.cancel();
    input.value = '';
    showClear();
    parts.onTyping?.();
    onSearch('');
  });
  magnifier?.addEventListener('click', () => {
    later.cancel();
    onSearch(input.value.trim());
  });
  showClear();
  return { value: () => input.value.trim() };
}
