/**
 * The announcements' replies as their screens read them: the rows of a `getArticleList` page
 * (the announcement form of `ArticleCard`) and one article (`ArticleRecord`, its title and
 * content markup).
 */
import { listOf, reads, recordOf, textOf } from '../../../shared/reading.ts';

export interface NoticeCard {
  id: string;
  title: string;
  picture: string;
  time: string;
  unread: boolean;
}

export interface NoticeArticle {
  /** Markup. */
  title: string;
  /** Markup. */
  content: string;
  time: string;
  picture: string;
  /** The share thumbnail's path under the share-image host; '' for none. */
  sharePicture: string;
}

/** The rows and the total of a `getArticleList` reply's `data`. */
export function noticePageOf(data: unknown): { rows: NoticeCard[]; count: unknown } {
  const page = recordOf(data);
  const rows = listOf(page.list).map((value) => {
    const r = recordOf(value);
    return {
      id: textOf(r.id),
      title: textOf(r.title),
      picture: textOf(r.img_url),
      time: textOf(r.add_time),
      unread: reads(r.is_read, 0),
    };
  });
  return { rows, count: page.count };
}

/** The article of a `getArticleInfo` reply's `data`. */
export function noticeArticleOf(data: unknown): NoticeArticle {
  const a = recordOf(data);
  return {
    title: textOf(a.title),
    content: textOf(a.content),
    time: textOf(a.add_time),
    picture: textOf(a.img_url),
    sharePicture: textOf(a.thumb_pic),
  };
}
