/**
 * Where the articles lead: the article screen, which reads its id from the query of its address,
 * and the article detail, which takes it as its start value; and the windows that show the
 * articles' counters, refreshed after a like or a comment (a window that is not open is skipped).
 */
import { openw, openwAs } from '../../shared/openers.ts';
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
