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
import { startScreen } from '../core/screen.ts';
import { startSearchForm } from '../core/search-road.ts';
import { ARTICLE_RESULTS } from '../core/windows.ts';

void startScreen({
  section: 'public_search_article',
  texts: {
    '1': () => import('../lang/zh/public_search_article.ts'),
    '2': () => import('../lang/ru/public_search_article.ts'),
  },
}).then(({ texts }) => startSearchForm(ARTICLE_RESULTS, texts.search_title));
