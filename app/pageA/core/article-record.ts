/**
 * An article in full (`ArticleRecord`, local form) as the detail and the article screen read it,
 * and the id they ask for: only a whole number goes to the service.
 */
import { recordOf, textOf } from '../../shared/reading.ts';

export interface ArticleRecord {
  title: string;
  /** Service markup: shown only through the kit's sanitiser. */
  content: string;
  add_time: string;
  update_time: string;
  img_url: string;
  shop_id: string;
  type: string;
  shop_name: string;
  comment_num: string;
  fabulous_num: number;
  liked: boolean;
}

export function articleRecordOf(data: unknown): ArticleRecord {
  const row = recordOf(data);
  const likes = Number(textOf(row.fabulous_num));
  return {
    title: textOf(row.title),
    content: textOf(row.content),
    add_time: textOf(row.add_time),
    update_time: textOf(row.update_time),
    img_url: textOf(row.img_url),
    shop_id: textOf(row.shop_id).trim(),
    type: textOf(row.type),
    shop_name: textOf(row.shop_name),
    comment_num: textOf(row.comment_num),
    fabulous_num: Number.isFinite(likes) ? likes : 0,
    liked: textOf(row.is_fabulous).trim() === '1',
  };
}

/** The article's time: when it was last changed, or when written when it never was. */
export function articleTime(article: Pick<ArticleRecord, 'update_time' | 'add_time'>): string {
  return article.update_time.trim() === '' ? article.add_time : article.update_time;
}

/** An article id as the service is asked for it: a whole number, or null for anything else. */
export function wholeArticleId(value: unknown): string | null {
  const id = textOf(value).trim();
  return /^\d{1,9}$/.test(id) ? id : null;
}

/** Whether the article belongs to a shop (a `shop_id` of 0 or nothing names none). */
export function hasShop(article: Pick<ArticleRecord, 'shop_id'>): boolean {
  return article.shop_id !== '' && !/^0+$/.test(article.shop_id);
}
