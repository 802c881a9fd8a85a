/**
 * `ReviewRecord` in the shop form, a comment on a shop, and the way the shop detail and the shop
 * comments draw it: the avatar (the set's avatar rule), the name with the time, the text and one
 * picture per path of `img` (none when it is empty; a picture that fails shows the fallback). The
 * shop detail adds the stars and the score.
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { avatarUrl, fallBack, imageUrl } from './images.ts';
import { litStars, starsView } from './shop-card.ts';

export interface Review {
  head_img: string;
  user_name: string;
  addtime: string;
  /** '' where the reply carries none (the comment list). */
  star: string;
  content: string;
  /** The picture paths. */
  pictures: string[];
}

/** The comments of a reply's list. */
export function reviewsOf(list: unknown): Review[] {
  return listOf(list).map((item) => {
    const row = recordOf(item);
    return {
      head_img: textOf(row.head_img),
      user_name: textOf(row.user_name),
      addtime: textOf(row.addtime),
      star: textOf(row.star),
      content: textOf(row.content),
      pictures: textOf(row.img)
        .split(',')
        .map((p) => p.trim())
        .filter((p) => p !== ''),
    };
  });
}

/** One comment; with `score`, its stars and its score followed by the unit. */
export function reviewView(review: Review, score?: { unit: string }): TemplateResult {
  return html`<li class="review">
    <img class="review-avatar" alt="" src=${avatarUrl(review.head_img)} />
    <div class="review-main">
      <p class="review-head"><span class="review-name">${review.user_name}</span><span class="review-time">${review.addtime}</span></p>
      ${
        score
          ? html`<p class="review-rating">${starsView(litStars(review.star))}<span>${review.star}${score.unit}</span></p>`
          : nothing
      }
      <p class="review-text">${review.content}</p>
      ${
        review.pictures.length
          ? html`<div class="review-pics">
              ${review.pictures.map((p) => html`<img alt="" src=${imageUrl(p)} @error=${fallBack} />`)}
            </div>`
          : nothing
      }
    </div>
  </li>`;
}
