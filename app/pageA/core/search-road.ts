/**
 * The road between a search field and its results, as the set's two searches (shops, articles)
 * walk it: the field's form opens results of their own for the words typed (an empty field opens
 * nothing), so that a results window still closing shows no earlier words; the results' header
 * field shows the words and, tapped, opens the search field again and closes the results
 * 1000 ms later without animation.
 */
import { byId } from '../../kit/dom.ts';
import { windows } from '../../runtime/windows/index.ts';
import { openAlwaysNew, openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';

/** How long the results stay after the search field opens again. */
export const RESULTS_CLOSE_AFTER_MS = 1000;

/** Wires the search form `#form` and its field `#words` to open `results` with `keywords`. */
export function startSearchForm(results: string, label: string): void {
  const words = byId<HTMLInputElement>('words');
  words.setAttribute('aria-label', label);
  byId('form').addEventListener('submit', (event) => {
    event.preventDefault();
    const keywords = words.value.trim();
    if (keywords === '') return;
    words.blur();
    openAlwaysNew(results, { keywords });
  });
}

/** The results' header field `#words`: shows the words searched (given back), and leads to `search`. */
export function startResultsHeader(search: string): string {
  const keywords = textOf(windows.startValues().keywords);
  const field = byId<HTMLInputElement>('words');
  field.value = keywords;
  field.addEventListener('click', () => {
    openw(search);
    window.setTimeout(() => windows.close(undefined, { animation: 'none' }), RESULTS_CLOSE_AFTER_MS);
  });
  return keywords;
}
