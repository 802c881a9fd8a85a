/**
 * Where the articles lead: the article screen, which reads its id from the query of its address,
 * and the article detail, which takes it as its start value; and the windows that show the
 * articles' counters, refreshed after a like or a comment (a window that is not open is skipped).
 */
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { openw, openwAs } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { log } from './debug.ts';
import {
  ACTIVITY_LIST,
  ARTICLE,
  ARTICLE_DETAIL,
  articleAddress,
  callWindow,
  DAILY_LIST,
  FIND_TAB,
} from './windows.ts';

/** Opens the article screen of an article, in its one window. */
export function openArticle(id: string): void {
  openwAs(ARTICLE, articleAddress(id));
}

/** Opens the article detail with its likes and comments. */
export function openArticleDetail(article_id: string): void {
  openw(ARTICLE_DETAIL, { article_id });
}

/** After a like or a comment: the discover tab's strips and the open lists that show the counters. */
export function refreshArticleViews(): void {
  callWindow(FIND_TAB, 'getAll');
  callWindow(ACTIVITY_LIST, 'pulldownRefresh');
  callWindow(DAILY_LIST, 'pulldownRefresh');
}

/**
 * A like or a comment sent: the reply's `msg` shows whatever it says; true on `code` 1, after the
 * windows that show the counters were told. A request that brought no reply shows and changes
 * nothing.
 */
export async function sendArticleAction(request: () => Promise<ServiceReply>): Promise<boolean> {
  let reply: ServiceReply;
  try {
    reply = await request();
  } catch (failure) {
    log('article action not sent', failure);
    return false;
  }
  toast(textOf(reply.msg));
  if (!isOk(reply)) return false;
  refreshArticleViews();
  return true;
}
