/**
 * The activities list: every activity article (16), 10 a page, newest first; a row opens the
 * article detail.
 *
 * Window: "/public/list_activity.html", opened from the discover tab.
 * Start values: none.
 * Entry points: `pulldownRefresh()` reloads the list from its first row (after a like or a comment).
 */
import '../../kit/base.css';
import '../core/articles.css';
import { startRefreshedArticleList } from '../core/article-list.ts';
import { startScreen } from '../core/screen.ts';

startRefreshedArticleList(
  startScreen({
    section: 'public_list_activity',
    texts: {
      '1': () => import('../lang/zh/public_list_activity.ts'),
      '2': () => import('../lang/ru/public_list_activity.ts'),
    },
  }).then(({ common, texts }) => ({
    name: texts.title,
    category: 16,
    grade: 2,
    texts: { loading: common.loading, noMore: `${texts.no_more}~`, empty: texts.zanwu },
  })),
);
