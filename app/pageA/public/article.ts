/**
 * The article screen: one article by the id in the query of its address, its title in the bar
 * and as the headline, its time (when last changed, or when written) and its content (service
 * markup, through the kit's sanitiser). A query id that is no whole number asks nothing; an
 * article the service does not give leaves the page empty under the back control.
 *
 * Window: "/public/article.html", opened at "/public/article.html?id=…" (banners, play
 * strategies, the screens of the fixed articles 10, 11 and 14).
 * Start values: none; `id` in the query.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/article-detail.css';
import { byId } from '../../kit/dom.ts';
import { renderRichText } from '../../kit/rich-text.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { API } from '../core/api.ts';
import { articleRecordOf, articleTime, wholeArticleId } from '../core/article-record.ts';
import { log } from '../core/debug.ts';
import { getQueryVariable } from '../core/query.ts';
import { startScreen } from '../core/screen.ts';

const id = wholeArticleId(getQueryVariable().id);

async function load(): Promise<void> {
  if (id === null) return;
  try {
    const reply = await API.getArticleInfo(id);
    if (!isOk(reply)) return;
    const article = articleRecordOf(reply.data);
    byId('bar-title').textContent = article.title;
    document.title = article.title;
    byId('headline').textContent = article.title;
    byId('time').textContent = articleTime(article);
    renderRichText(byId('content'), article.content);
    byId('article').hidden = false;
  } catch (failure) {
    log('article not loaded', failure);
  }
}

void startScreen().then(load);
