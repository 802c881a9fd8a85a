/**
 * About us ("关于我们"): the article 6 of the service, its time line (`add_time`, or
 * `update_time` when that is empty) and its markup, sanitised. A refused article leaves the
 * screen empty.
 *
 * Window: "/user/about.html", opened from the settings.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/article.css';
import { byId } from '../../kit/dom.ts';
import { showArticle } from '../core/article-page.ts';
import { startScreen } from '../core/screen.ts';

/** The about article among the articles. */
const ABOUT_ARTICLE = '6';

void startScreen({
  section: 'user_about',
  texts: { '1': () => import('../lang/zh/user_about.ts'), '2': () => import('../lang/ru/user_about.ts') },
}).then(({ common }) => {
  byId('body').dataset.loading = common.loading;
  return showArticle(ABOUT_ARTICLE);
});
