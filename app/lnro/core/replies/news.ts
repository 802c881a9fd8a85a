/**
 * The industry news as the service gives it: the list's rows (`ArticleCard`), the article
 * (`ArticleRecord`) and its comments (`CommentRecord`), read by the reading rules.
 */
import { countOf, listOf, reads, recordOf, textOf } from '../../../shared/reading.ts';

export interface NewsCard {
  id: string;
  title: string;
  pictures: string[];
  time: string;
  liked: boolean;
  likes: number;
  comments: string;
  /** The detail for `jump_type` 1, else the web page at `link`. */
  opensDetail: boolean;
  link: string;
}

/** The picture paths of a news row's `thumb` (none when it is empty or missing). */
export const picturePathsOf = (thumb: unknown): string[] =>
  listOf(thumb)
    .map(textOf)
    .filter((p) => p !== '');

export const newsCardsOf = (list: unknown): NewsCard[] =>
  listOf(list).map((value) => {
    const r = recordOf(value);
    return {
      id: textOf(r.id),
      title: textOf(r.title),
      pictures: picturePathsOf(r.thumb),
      time: textOf(r.add_time),
      liked: reads(r.is_zan, 1),
      likes: countOf(r.fabulous),
      comments: textOf(r.comment_num) || '0',
      opensDetail: reads(r.jump_type, 1),
      link: textOf(r.jump_link),
    };
  });

export interface NewsArticle {
  title: string;
  time: string;
  content: string;
  followId: string;
  followed: boolean;
  liked: boolean;
  sharePicture: string;
}

export function newsArticleOf(data: unknown): NewsArticle {
  const r = recordOf(data);
  return {
    title: textOf(r.title),
    time: textOf(r.add_time),
    content: textOf(r.content),
    followId: textOf(r.collect_id),
    followed: reads(r.is_collect, 1),
    liked: reads(r.is_zan, 1),
    sharePicture: textOf(r.thumb_pic),
  };
}

export interface NewsReply {
  name: string;
  content: string;
}

export interface NewsComment {
  id: string;
  avatar: string;
  name: string;
  content: string;
  time: string;
  /** How many replies the comment has. */
  replyCount: number;
  replies: NewsReply[];
}

export const newsCommentsOf = (data: unknown): NewsComment[] =>
  listOf(data).map((value) => {
    const r = recordOf(value);
    return {
      id: textOf(r.id),
      avatar: textOf(r.head_img),
      name: textOf(r.user_nickname),
      content: textOf(r.content),
      time: textOf(r.add_time),
      replyCount: countOf(r.count),
      replies: listOf(r.son).map((s) => {
        const reply = recordOf(s);
        return { name: textOf(reply.user_nickname), content: textOf(reply.content) };
      }),
    };
  });
