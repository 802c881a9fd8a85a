/**
 * The daily-recommendations list: every daily recommendation (15, with must-play and must-eat),
 * 10 a page, newest first; a row opens the article detail.
 *
 * Window: "/public/meiri_tuijian.html", opened from the discover tab.
 * Start values: none.
 * Entry points: `pulldownRefresh()` reloads the list from its first row (after a like or a comment).
 */
import '../../kit/base.css';
import '../core/articles.css';
import { startRefreshedArticleList } from '../core/article-list.ts';
import { startScreen } from '../core/screen.ts';

startRefreshedArticleList(
  startScreen({
    section: 'public_meiri_tuijian',
    texts: {
      '1': () => import('../lang/zh/public_meiri_tuijian.ts'),
      '2': () => import('../lang/ru/public_meiri_tuijian.ts'),
    },
  }).then(({ common, texts }) => ({
    name: texts.title,
    category: 15,
    grade: 1,
    texts: { loading: `${common.loading}...`, noMore: `${texts.no_more}~`, empty: texts.zanwu },
  })),
);
