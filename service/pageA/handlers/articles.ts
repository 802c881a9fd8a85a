import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { open } from '../auth.ts';
import type { PageAHandlers } from './registry.ts';

/** The articles as screens read them by id. */
export const articlesHandlers: PageAHandlers = {
  /** One article (`ArticleRecord`): 1 is the registration agreement. */
  getArticleInfo: open(({ fields, state }) => {
    const id = field(fields, 'id');
    const article = state.articles.find((a) => String(a.id) === id);
    if (!article) return refuse('文章不存在');
    return ok({
      id: article.id,
      title: article.title,
      content: article.content,
      img_url: article.cover,
      add_time: article.add_time,
      update_time: article.update_time,
    });
  }),
};
