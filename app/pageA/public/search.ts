/**
 * The shop search field: a words field and the search button. The button (or the keyboard's
 * search key) opens the shop search results with the words; an empty field opens nothing.
 * Every search opens results of its own.
 *
 * Window: "/public/search.html", opened from the home tab's search box and the results' header.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/directory.css';
import { startScreen } from '../core/screen.ts';
import { startSearchForm } from '../core/search-road.ts';
import { SEARCH_RESULTS } from '../core/windows.ts';

void startScreen({
  section: 'public_search',
  texts: {
    '1': () => import('../lang/zh/public_search.ts'),
    '2': () => import('../lang/ru/public_search.ts'),
  },
}).then(({ texts }) => startSearchForm(SEARCH_RESULTS, texts.search_title));
