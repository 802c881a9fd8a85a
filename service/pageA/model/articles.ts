import type { PageAState } from '../state.ts';
import type { Article, ArticleComment, LocalUser } from './records.ts';

/**
 * The articles' rules: which articles a list names, the counters worked out of the likes and
 * comments the service holds, one like per user and article, and the comments of an article.
 */

/** What an article that no list names carries in the list fields. */
export const UNLISTED = {
  category: 0,
  is_recommend: false,
  little_title: '',
  synopsis: '',
  author: '',
  shop_id: 0,
} as const satisfies Partial<Article>;

/**
 * The categories a category stands for, by grade: at grade 1 a category lists its own articles
 * and those of the categories under it (15, the daily recommendations, holds must-play 18 and
 * must-eat 19); at any other grade only its own.
 */
const SUBCATEGORIES: Readonly<Record<number, readonly number[]>> = { 15: [18, 19] };

function categoriesOf(category: number, grade: number): number[] {
  return grade === 1 ? [category, ...(SUBCATEGORIES[category] ?? [])] : [category];
}

export interface ArticleQuery {
  category: number;
  grade: number;
  /** Only the articles marked as recommended. */
  recommended: boolean;
  /** Words the title, second title or summary must hold (any letter case); '' for every article. */
  keywords: string;
}

export function articleById(state: PageAState, id: number): Article | undefined {
  return state.articles.find((a) => a.id === id);
}

export const likesOf = (state: PageAState, article_id: number) =>
  state.articleLikes.filter((l) => l.article_id === article_id).length;

export const commentsOf = (state: PageAState, article_id: number): ArticleComment[] =>
  state.articleComments
    .filter((c) => c.article_id === article_id)
    .sort((a, b) => b.add_time.localeCompare(a.add_time) || b.id - a.id);

export function likes(state: PageAState, article_id: number, user: LocalUser | undefined): boolean {
  return (
    user !== undefined &&
    state.articleLikes.some((l) => l.article_id === article_id && l.user_id === user.user_id)
  );
}

/** The articles of a list, newest first. */
export function listArticles(state: PageAState, query: ArticleQuery): Article[] {
  const categories = categoriesOf(query.category, query.grade);
  const words = query.keywords.toLowerCase();
  return state.articles
    .filter((a) => categories.includes(a.category))
    .filter((a) => !query.recommended || a.is_recommend)
    .filter(
      (a) =>
        words === '' || [a.title, a.little_title, a.synopsis].some((t) => t.toLowerCase().includes(words)),
    )
    .sort((a, b) => b.add_time.localeCompare(a.add_time) || b.id - a.id);
}

/** A like of the user's; false when the user likes the article already. */
export function addLike(state: PageAState, article_id: number, user: LocalUser): boolean {
  if (likes(state, article_id, user)) return false;
  state.articleLikes.push({ article_id, user_id: user.user_id });
  return true;
}

/** Withdraws the user's like; false when there was none. */
export function removeLike(state: PageAState, article_id: number, user: LocalUser): boolean {
  const before = state.articleLikes.length;
  state.articleLikes = state.articleLikes.filter(
    (l) => !(l.article_id === article_id && l.user_id === user.user_id),
  );
  return state.articleLikes.length < before;
}

/** The longest comment the service keeps. */
export const COMMENT_MAX = 500;

/** Keeps the user's comment under the name and avatar the user has now. */
export function addComment(
  state: PageAState,
  article_id: number,
  user: LocalUser,
  content: string,
  add_time: string,
): ArticleComment {
  const comment: ArticleComment = {
    id: Math.max(0, ...state.articleComments.map((c) => c.id)) + 1,
    article_id,
    user_id: user.user_id,
    user_nickname: user.nickname,
    head_img: user.head_img,
    content,
    add_time,
  };
  state.articleComments.push(comment);
  return comment;
}
