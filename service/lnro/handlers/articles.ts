import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { open } from '../auth.ts';
import { readAnnouncement } from '../model/home.ts';
import { newsById, newsRecord } from '../model/news.ts';
import type { LnroHandlers } from './registry.ts';

/** The mall's articles. */
export const articlesHandlers: LnroHandlers = {
  /**
   * One article by id, for anyone: `data` {`title`, `add_time`, `content` (markup), `thumb_pic`,
   * `collect_id`, `is_collect`, `is_zan`}; an article nobody can follow or like reads 0 for both,
   * a news item the caller's own like and follow. An announcement is marked read for the caller.
   */
  getArticleInfo: open(({ fields, state, caller }) => {
    const id = field(fields, 'id');
    // A news item: whether the caller likes and follows it, and the follow record.
    const news = newsById(state, id);
    if (news) return ok(newsRecord(state, news, caller?.user.user_id));
    // An announcement: read by the caller from now on.
    const announcement = state.announcements.find((a) => String(a.id) === id);
    if (announcement) {
      const record = readAnnouncement(announcement, caller?.user.user_id);
      return ok({ ...record, collect_id: '', is_collect: 0, is_zan: 0 });
    }
    const article = state.articles.find((a) => String(a.id) === id);
    if (!article) return refuse('文章不存在');
    return ok({ ...article, collect_id: '', is_collect: 0, is_zan: 0 });
  }),
};
