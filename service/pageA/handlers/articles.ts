import { field, secretField } from '../../shared/fields.ts';
import { pageOf, pageRows } from '../../shared/paging.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { beijingTime } from '../../shared/time.ts';
import type { Fields } from '../../types.ts';
import { open, session } from '../auth.ts';
import {
  addComment,
  addLike,
  articleById,
  COMMENT_MAX,
  commentsOf,
  likes,
  likesOf,
  listArticles,
  removeLike,
} from '../model/articles.ts';
import type { Article, LocalUser } from '../model/records.ts';
import { type PageAState, shopById } from '../state.ts';
import type { PageAHandlers } from './registry.ts';

const NO_ARTICLE = '文章不存在';

/** The article a field names by its whole-number id, if the service holds it. */
function articleOf(fields: Fields, name: string, state: PageAState): Article | undefined {
  const id = field(fields, name);
  return /^\d{1,9}$/.test(id) ? articleById(state, Number(id)) : undefined;
}

/** `ArticleCard`: an article as a row of a list, its counters worked out of the likes and comments. */
function articleCard(state: PageAState, a: Article) {
  return {
    id: a.id,
    title: a.title,
    little_title: a.little_title,
    img_url: a.cover,
    synopsis: a.synopsis,
    fabulous_num: likesOf(state, a.id),
    comment_num: commentsOf(state, a.id).length,
    add_time: a.add_time,
    author: a.author,
  };
}

/** `ArticleRecord`: an article in full, with the shop it belongs to and whether the caller likes it. */
function articleRecord(state: PageAState, a: Article, user: LocalUser | undefined) {
  const shop = a.shop_id === 0 ? undefined : shopById(state, a.shop_id);
  return {
    id: a.id,
    title: a.title,
    content: a.content,
    img_url: a.cover,
    add_time: a.add_time,
    update_time: a.update_time,
    shop_id: shop?.id ?? 0,
    type: shop?.type ?? 0,
    shop_name: shop?.shop_name ?? '',
    comment_num: commentsOf(state, a.id).length,
    fabulous_num: likesOf(state, a.id),
    is_fabulous: likes(state, a.id, user) ? 1 : 0,
  };
}

/** The articles: lists by category, one article, its comments and likes. */
export const articlesHandlers: PageAHandlers = {
  /** The articles of a category (at grade 1 with those under it), the recommended ones only when asked, by words, newest first. */
  getArticleList: open(({ fields, state }) => {
    const category = field(fields, 'category_id');
    if (!/^\d+$/.test(category)) return refuse('分类不存在');
    const articles = listArticles(state, {
      category: Number(category),
      grade: Number(field(fields, 'grade')),
      recommended: field(fields, 'is_recommend') === '1',
      keywords: field(fields, 'keywords'),
    });
    const page = pageOf(fields, { size: 10, max: 100 });
    return ok({ list: pageRows(articles, page).map((a) => articleCard(state, a)), count: articles.length });
  }),

  /** One article (`ArticleRecord`): 1 is the registration agreement. */
  getArticleInfo: open(({ fields, state, caller }) => {
    const article = articleOf(fields, 'id', state);
    if (!article) return refuse(NO_ARTICLE);
    return ok(articleRecord(state, article, caller?.user));
  }),

  /** The comments of an article, newest first, paged by offset; `count` at the top level. */
  getEvaluateList: open(({ fields, state }) => {
    const article = articleOf(fields, 'article_id', state);
    if (!article) return refuse(NO_ARTICLE);
    const comments = commentsOf(state, article.id);
    const data = pageRows(comments, pageOf(fields)).map(({ head_img, user_nickname, add_time, content }) => ({
      head_img,
      user_nickname,
      add_time,
      content,
    }));
    return ok(data, { count: comments.length });
  }),

  /** A comment of the signed-in user, kept as written; a blank one is refused. */
  saveArticleEvaluate: session(({ fields, state, caller, request }) => {
    const article = articleOf(fields, 'article_id', state);
    if (!article) return refuse(NO_ARTICLE);
    const content = secretField(fields, 'content');
    if (content.trim() === '') return refuse('请输入评价内容');
    if ([...content].length > COMMENT_MAX) return refuse(`评价内容不能超过${COMMENT_MAX}字`);
    addComment(state, article.id, caller.user, content, beijingTime(request.now));
    return ok(undefined, {}, '评价成功');
  }),

  /** The signed-in user likes an article, once. */
  saveFabulousAdd: session(({ fields, state, caller }) => {
    const article = articleOf(fields, 'article_id', state);
    if (!article) return refuse(NO_ARTICLE);
    if (!addLike(state, article.id, caller.user)) return refuse('您已经点过赞了');
    return ok(undefined, {}, '点赞成功');
  }),

  /** The signed-in user withdraws a like. */
  saveFabulousDel: session(({ fields, state, caller }) => {
    const article = articleOf(fields, 'article_id', state);
    if (!article) return refuse(NO_ARTICLE);
    if (!removeLike(state, article.id, caller.user)) return refuse('您还没有点赞');
    return ok(undefined, {}, '已取消点赞');
  }),
};
