/**
 * A system article (the service agreement, the privacy policy …): its title in the bar ("详情"
 * until it has loaded), its time (none for the articles 1 and 18) and its content, markup shown
 * through the sanitiser; the title and the time are text.
 *
 * Window: "/user/article_detail.html", opened from the login, registration and settings screens.
 * Start values: `article_id` (18 the service agreement, 102 the privacy policy).
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/article.css';
import { byId } from '../../kit/dom.ts';
import { renderRichTextLater } from '../../kit/rich-text-later.ts';
import { windows } from '../../runtime/windows/index.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { loadArticleLater } from '../core/article-load.ts';
import { startScreen } from '../core/screen.ts';

/** Articles shown without their time. */
const UNDATED = new Set(['1', '18']);

const articleId = textOf(windows.startValues().article_id).trim();

loadArticleLater(
  '加载中',
  () => API.getArticleDetails(articleId),
  async (data) => {
    const title = textOf(data.title);
    byId('article-title').textContent = title;
    document.title = title;
    byId('article-time').textContent = UNDATED.has(articleId) ? '' : textOf(data.update_time);
    await renderRichTextLater(byId('article-content'), textOf(data.content));
  },
);
void startScreen();
