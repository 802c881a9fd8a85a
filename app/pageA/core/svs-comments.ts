/**
 * `ReviewRecord` in the service-goods form (rows of "svs_goods/getComment": `user` {`head_img`,
 * `user_nickname`}, `add_time`, `stars`, `comment_desc`, `p_pic`), read into the shop form's
 * `Review` so that the dish screen and all comments draw it with `reviewView`: the date only
 * (the first 10 characters of `add_time`), the pictures of `p_pic`.
 */
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import type { Review } from './review-row.ts';

export function svsReviewsOf(data: unknown): Review[] {
  return listOf(data).map((item) => {
    const row = recordOf(item);
    const user = recordOf(row.user);
    return {
      head_img: textOf(user.head_img),
      user_name: textOf(user.user_nickname),
      addtime: textOf(row.add_time).slice(0, 10),
      star: textOf(row.stars),
      content: textOf(row.comment_desc),
      pictures: listOf(row.p_pic)
        .map(textOf)
        .filter((p) => p !== ''),
    };
  });
}
