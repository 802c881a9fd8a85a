/**
 * The registration agreement on a screen of its own ("注册协议"): the article 1 as the service
 * gives it, its time line and its markup (sanitised). Chinese only. No screen of the set opens it
 * (the registration shows the same article in its own box).
 *
 * Window: "/user/xieyi.html".
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import './xieyi.css';
import { byId } from '../../kit/dom.ts';
import { renderRichText } from '../../kit/rich-text.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { recordOf, textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { startScreen } from '../core/screen.ts';

/** The registration agreement among the articles. */
const AGREEMENT_ARTICLE = '1';

const body = byId('body');

async function load(): Promise<void> {
  try {
    const reply = await API.getArticleInfo(AGREEMENT_ARTICLE);
    if (isOk(reply)) {
      const article = recordOf(reply.data);
      byId('time').textContent = textOf(article.add_time);
      renderRichText(body, textOf(article.content));
    }
  } catch (failure) {
    log('agreement not loaded', failure);
  }
  body.setAttribute('aria-busy', 'false');
}

void startScreen().then(load);
