import { field } from '../../shared/fields.ts';
import { pageOf, pageRows } from '../../shared/paging.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { beijingTime } from '../../shared/time.ts';
import { open, session } from '../auth.ts';
import { addComment, commentPage, newsById, newsCard, newsOfKind, setLike } from '../model/news.ts';
import type { LnroHandlers } from './registry.ts';

const GONE = '资讯不存在';
const WRONG_KIND = '参数错误';
const EMPTY_COMMENT = '评论内容不能为空';
const LONG_COMMENT = '评论不能超过500字';
const NO_PARENT = '回复的评论不存在';
const COMMENT_LIMIT = 500;

/** Industry news: the lists by kind, likes of the token's user, comments. */
export const newsHandlers: LnroHandlers = {
  /** `data.list` (`ArticleCard`, newest first; `is_zan` for a signed-in caller) and `data.count` of a `NewsKind`. */
  getList: open(({ fields, state, caller }) => {
    const kind = field(fields, 'type');
    if (kind !== '1' && kind !== '2') return refuse(WRONG_KIND);
    const all = newsOfKind(state, kind);
    const rows = pageRows(all, pageOf(fields, { size: 6 }));
    return ok({ list: rows.map((a) => newsCard(state, a, caller?.user.user_id)), count: all.length });
  }),

  /** The token's user likes a news item (once; a second like changes nothing). */
  saveFabulousAdd: session(({ fields, state, caller }) => {
    const article = newsById(state, field(fields, 'id'));
    if (!article) return refuse(GONE);
    setLike(state, article.id, caller.user.user_id, true);
    return ok(undefined, {}, '点赞成功');
  }),

  /** The token's user takes a like back. */
  saveFabulousDel: session(({ fields, state, caller }) => {
    const article = newsById(state, field(fields, 'id'));
    if (!article) return refuse(GONE);
    setLike(state, article.id, caller.user.user_id, false);
    return ok(undefined, {}, '已取消点赞');
  }),

  /** A page of comments in `data` (newest first, each with its replies in `son`) and the top-level `count`. */
  getEvaluateList: open(({ fields, state }) => {
    const article = newsById(state, field(fields, 'id'));
    if (!article) return refuse(GONE);
    const page = pageOf(fields, { size: 6 });
    const { rows, count } = commentPage(state, article.id, page.start, page.size);
    return ok(rows, { count });
  }),

  /** Stores a comment of the token's user (or a reply, `parent_id`, to a comment of the same item). */
  saveArticleEvaluate: session(({ fields, state, caller, request }) => {
    const article = newsById(state, field(fields, 'id'));
    if (!article) return refuse(GONE);
    const content = field(fields, 'content').trim();
    if (content === '') return refuse(EMPTY_COMMENT);
    if (Array.from(content).length > COMMENT_LIMIT) return refuse(LONG_COMMENT);
    const parentText = field(fields, 'parent_id');
    let parent_id = 0;
    if (parentText !== '' && parentText !== '0') {
      const parent = state.newsComments.find(
        (c) => String(c.id) === parentText && c.news_id === article.id && c.parent_id === 0,
      );
      if (!parent) return refuse(NO_PARENT);
      parent_id = parent.id;
    }
    const { user } = caller;
    addComment(state, {
      news_id: article.id,
      parent_id,
      user_id: user.user_id,
      user_nickname: user.user_nickname || `用户${user.mobile.slice(-4)}`,
      head_img: user.head_img,
      content,
      add_time: beijingTime(request.now).slice(0, 16),
    });
    return ok(undefined, {}, '评论成功');
  }),
};
