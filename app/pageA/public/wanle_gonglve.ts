/**
 * The play-strategies list: every play strategy (17), 10 a page, newest first, with its date and
 * author; a row opens the article screen.
 *
 * Window: "/public/wanle_gonglve.html", opened from the discover tab.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/articles.css';
import { startArticleList } from '../core/article-list.ts';
import { startScreen } from '../core/screen.ts';

void startScreen({
  section: 'public_wanle_gonglve',
  texts: {
    '1': () => import('../lang/zh/public_wanle_gonglve.ts'),
    '2': () => import('../lang/ru/public_wanle_gonglve.ts'),
  },
}).then(({ common, texts }) => {
  startArticleList({
    name: texts.title,
    category: 17,
    grade: 2,
    texts: { loading: `${common.loading}...`, noMore: common.no_more, empty: texts.no_more },
    authorLabel: `${texts.author}：`,
  });
});
