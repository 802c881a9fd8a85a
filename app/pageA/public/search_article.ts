/**
 * The article search field: a words field and the search button. The button (or the keyboard's
 * search key) opens the results with the words; an empty field opens nothing. Every search
 * opens results of its own, so that a results window still closing shows no earlier words.
 *
 * Window: "/public/search_article.html", opened from the discover tab and the results' header.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/directory.css';
import '../core/articles.css';
import { byId } from '../../kit/dom.ts';
import { openAlwaysNew } from '../../shared/openers.ts';
import { startScreen } from '../core/screen.ts';
import { ARTICLE_RESULTS } from '../core/windows.ts';

const words = byId<HTMLInputElement>('words');

void startScreen({
  section: 'public_search_article',
  texts: {
    '1': () => import('../lang/zh/public_search_article.ts'),
    '2': () => import('../lang/ru/public_search_article.ts'),
  },
}).then(({ texts }) => {
  words.setAttribute('aria-label', texts.search_title);
  byId('form').addEventListener('submit', (event) => {
    event.preventDefault();
    const keywords = words.value.trim();
    if (keywords === '') return;
    words.blur();
    openAlwaysNew(ARTICLE_RESULTS, { keywords });
  });
});
