import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { open } from '../auth.ts';
import type { LnroHandlers } from './registry.ts';

/** The mall's articles. */
export const articlesHandlers: LnroHandlers = {
  /**
   * One article by id, for anyone: `data` {`title`, `add_time`, `content` (markup), `thumb_pic`,
   * `collect_id`, `is_collect`, `is_zan`}; an article nobody can follow or like reads 0 for both.
   */
  getArticleInfo: open(({ fields, state }) => {
    const id = field(fields, 'id');
    const article = state.articles.find((a) => String(a.id) === id);
    if (!article) return refuse('文章不存在');
    return ok({ ...article, collect_id: '', is_collect: 0, is_zan: 0 });
  }),
};
