import { field } from '../../shared/fields.ts';
import { pageOf, pageRows } from '../../shared/paging.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { open } from '../auth.ts';
import { type ArticleSeed, articleSeed } from '../seed/articles.ts';
import { bannerSeed, isBannerPosition } from '../seed/banners.ts';
import type { StorefrontHandlers } from './registry.ts';

const newestFirst = (a: ArticleSeed, b: ArticleSeed) => b.add_time.localeCompare(a.add_time) || b.id - a.id;

/** Start-up slides, banners and articles. */
export const shellHandlers: StorefrontHandlers = {
  /**
   * The banners of a position ("startup", "index", "banner"); an unknown position has none. A web
   * page on this service is named under its public origin.
   */
  getBannerList: open(({ fields, request }) => {
    const position = field(fields, 'type');
    const list = isBannerPosition(position) ? bannerSeed[position] : [];
    return ok(undefined, {
      list: list.map(({ id, title, img, type, jump_id }) => ({
        id,
        title,
        img,
        type,
        jump_id: type === 3 && jump_id.startsWith('/') ? request.origin + jump_id : jump_id,
      })),
    });
  }),

  /** One article by id: title, update time and markup. */
  getArticleDetails: open(({ fields }) => {
    const id = field(fields, 'article_id');
    const article = articleSeed.find((a) => String(a.id) === id);
    if (!article) return refuse('文章不存在');
    const { title, update_time, add_time, content } = article;
    return ok({ id: article.id, title, add_time, update_time, content });
  }),

  /**
   * The articles of a category, newest first, from `start` for `page_size` rows; `is_recommend`
   * 1 keeps the recommended ones only. `count` is the number that match. `grade` is accepted and
   * changes nothing here.
   */
  getArticleList: open(({ fields }) => {
    const category = field(fields, 'cat_id');
    const recommendedOnly = field(fields, 'is_recommend') === '1';
    const matching = articleSeed
      .filter((a) => String(a.cat_id) === category && (!recommendedOnly || a.is_recommend === 1))
      .sort(newestFirst);
    const rows = pageRows(matching, pageOf(fields)).map(({ id, title, add_time, img_url }) => ({
      id,
      title,
      add_time,
      img_url,
    }));
    return ok(rows, { count: matching.length });
  }),
};
