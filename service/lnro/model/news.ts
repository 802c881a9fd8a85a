import type { LnroState } from '../state.ts';
import type { NewsArticle, NewsComment } from './records.ts';

/**
 * Industry news with the demo accounts' likes and comments: a like count is the likes given
 * outside the accounts plus the accounts' own, a comment count the comments stored (replies
 * not counted), so both move for real.
 */

/** `FollowKind` of a news item. */
const NEWS_KIND = 2;

export const newsById = (state: LnroState, id: string): NewsArticle | undefined =>
  state.news.find((a) => String(a.id) === id);

const likedBy = (state: LnroState, newsId: number, userId: number | undefined) =>
  userId !== undefined && state.newsLikes.some((l) => l.news_id === newsId && l.user_id === userId);

const commentsOf = (state: LnroState, newsId: number) =>
  state.newsComments.filter((c) => c.news_id === newsId && c.parent_id === 0);

export function likesOf(state: LnroState, article: NewsArticle): number {
  return article.fabulous + state.newsLikes.filter((l) => l.news_id === article.id).length;
}

/** A news row of `getList` (`ArticleCard`), `is_zan` for the asking user. */
export function newsCard(state: LnroState, article: NewsArticle, userId?: number) {
  const { id, title, thumb, add_time, jump_type, jump_link } = article;
  const comments = commentsOf(state, id).length;
  return {
    id,
    title,
    thumb: [...thumb],
    add_time,
    fabulous: likesOf(state, article),
    comment_num: comments,
    comment_count: comments,
    is_zan: likedBy(state, id, userId) ? 1 : 0,
    jump_type,
    jump_link,
  };
}

/** The news items of a kind, newest first. */
export const newsOfKind = (state: LnroState, kind: string): NewsArticle[] =>
  state.news.filter((a) => String(a.kind) === kind).sort((a, b) => b.add_time.localeCompare(a.add_time));

/** The article of `getArticleInfo` (`ArticleRecord`): like and follow of the asking user. */
export function newsRecord(state: LnroState, article: NewsArticle, userId?: number) {
  const follow =
    userId === undefined
      ? undefined
      : state.follows.find((m) => m.user_id === userId && m.type === NEWS_KIND && m.item_id === article.id);
  return {
    id: article.id,
    title: article.title,
    add_time: article.add_time,
    content: article.content,
    thumb_pic: article.thumb_pic,
    collect_id: follow ? follow.id : '',
    is_collect: follow ? 1 : 0,
    is_zan: likedBy(state, article.id, userId) ? 1 : 0,
  };
}

/** Likes or takes back a like; false when there was nothing to change. */
export function setLike(state: LnroState, newsId: number, userId: number, liked: boolean): boolean {
  const held = likedBy(state, newsId, userId);
  if (held === liked) return false;
  if (liked) state.newsLikes.push({ news_id: newsId, user_id: userId });
  else state.newsLikes = state.newsLikes.filter((l) => !(l.news_id === newsId && l.user_id === userId));
  return true;
}

/** A comment as `getEvaluateList` gives it (`CommentRecord`), with its replies oldest first. */
function commentRow(state: LnroState, comment: NewsComment) {
  const son = state.newsComments
    .filter((c) => c.parent_id === comment.id)
    .sort((a, b) => a.add_time.localeCompare(b.add_time) || a.id - b.id)
    .map(({ id, user_nickname, content, add_time }) => ({ id, user_nickname, content, add_time }));
  const { id, user_id, user_nickname, head_img, content, add_time } = comment;
  return { id, user_id, user_nickname, head_img, content, add_time, count: son.length, son };
}

/** A page of a news item's comments, newest first, and how many there are. */
export function commentPage(state: LnroState, newsId: number, start: number, size: number) {
  const all = commentsOf(state, newsId).sort((a, b) => b.add_time.localeCompare(a.add_time) || b.id - a.id);
  return { rows: all.slice(start, start + size).map((c) => commentRow(state, c)), count: all.length };
}

/** Stores a comment (or a reply to a comment of the same item) of a user. */
export function addComment(state: LnroState, comment: Omit<NewsComment, 'id'>): NewsComment {
  const id = state.newsComments.reduce((max, c) => Math.max(max, c.id), 5000) + 1;
  const stored = { id, ...comment };
  state.newsComments.push(stored);
  return stored;
}
