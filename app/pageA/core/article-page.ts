/**
 * A screen that shows one article of the service by its id: its time line and its markup,
 * sanitised (the agreement screen, the about screen). The document names the time line `time`
 * and the body `body`, which is busy until the article has come; a refused or failed article
 * leaves the body empty.
 */
import { byId } from '../../kit/dom.ts';
import { renderRichText } from '../../kit/rich-text.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { recordOf, textOf } from '../../shared/reading.ts';
import { API } from './api.ts';
import { log } from './debug.ts';

/** The time line of an article: `add_time`, or `update_time` when `add_time` is empty. */
export function articleTime(article: Record<string, unknown>): string {
  return textOf(article.add_time) || textOf(article.update_time);
}

/** Loads article `id` into the screen; `timeOf` picks its time line. */
export async function showArticle(
  id: string,
  timeOf: (article: Record<string, unknown>) => string = articleTime,
): Promise<void> {
  const body = byId('body');
  try {
    const reply = await API.getArticleInfo(id);
    if (isOk(reply)) {
      const article = recordOf(reply.data);
      byId('time').textContent = timeOf(article);
      renderRichText(body, textOf(article.content));
    }
  } catch (failure) {
    log(`article ${id} not loaded`, failure);
  }
  body.setAttribute('aria-busy', 'false');
}
