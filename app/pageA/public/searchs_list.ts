/**
 * The article search results: the daily recommendations whose title, second title or summary
 * hold the words searched, 10 a page, newest first; a row opens the article detail. The words
 * stand in the read-only field of the header; a tap on it opens the search field again and this
 * window closes 1000 ms later, without animation.
 *
 * Window: "/public/searchs_list.html", opened from the article search field.
 * Start values: `keywords`, the words searched.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/directory.css';
import '../core/articles.css';
import { byId } from '../../kit/dom.ts';
import { startArticleList } from '../core/article-list.ts';
import { startScreen } from '../core/screen.ts';
import { startResultsHeader } from '../core/search-road.ts';
import { ARTICLE_SEARCH } from '../core/windows.ts';

const keywords = startResultsHeader(ARTICLE_SEARCH);
const field = byId<HTMLInputElement>('words');

// The results read the daily-recommendations list's section: its texts go in from here.
void startScreen({
  section: 'public_meiri_tuijian',
  texts: {
    '1': () => import('../lang/zh/public_meiri_tuijian.ts'),
    '2': () => import('../lang/ru/public_meiri_tuijian.ts'),
  },
}).then(({ common, texts }) => {
  field.placeholder = texts.title;
  field.setAttribute('aria-label', texts.search);
  document.title = texts.results;
  byId('bar-title').textContent = texts.results;
  startArticleList({
    name: texts.results,
    category: 15,
    grade: 1,
    keywords,
    texts: { loading: `${common.loading}...`, noMore: `${texts.no_more}~`, empty: texts.zanwu },
  });
});
