/**
 * One review of a goods, as goods detail's preview and the review lists show it: the avatar, the
 * name with the time, five stars of which the first `stars` are lit, the text, the pictures (a tap
 * opens them full screen, paging through this review's pictures only) and the platform's reply.
 * An anonymous review shows "匿名用户" and the default avatar, whatever it carries.
 */
import './review-row.css';
import { html, nothing, type TemplateResult } from 'lit-html';
import { openPreview } from '../kit/image-preview.ts';
import { DEFAULT_AVATAR } from './profile/default-avatar.ts';
import type { Review } from './replies/goods.ts';
import { avatarUrl, imageUrl } from './settings.ts';

export const ANONYMOUS_NAME = '匿名用户';
const REPLY_LEAD = '平台回复:    ';

export interface ReviewRowOptions {
  /** What a review without an avatar shows: the default avatar, or no picture at all. */
  missingAvatar: 'default' | 'none';
  /** The line of the platform's reply (an empty line when there is none). */
  platformReply: boolean;
}

function avatarOf(review: Review, missing: ReviewRowOptions['missingAvatar']): string | null {
  if (review.anonymous) return DEFAULT_AVATAR;
  const address = avatarUrl(review.avatar);
  if (address !== '') return address;
  return missing === 'default' ? DEFAULT_AVATAR : null;
}

function starsView(stars: number): TemplateResult {
  return html`<span class="review-stars" role="img" aria-label=${`${stars}星`}>
    ${[1, 2, 3, 4, 5].map((n) => html`<span class=${n <= stars ? 'review-star lit' : 'review-star'}></span>`)}
  </span>`;
}

export function reviewRowView(review: Review, options: ReviewRowOptions): TemplateResult {
  const avatar = avatarOf(review, options.missingAvatar);
  const name = review.anonymous ? ANONYMOUS_NAME : review.name;
  const pictures = review.pictures.map(imageUrl);
  return html`<article class="review" aria-label=${`${name}的评价`}>
    <header class="review-head">
      ${avatar === null ? nothing : html`<img class="review-avatar" src=${avatar} alt="头像" />`}
      <span class="review-name">${name}</span>
      <time class="review-time">${review.time}</time>
    </header>
    ${starsView(review.stars)}
    <p class="review-text">${review.text}</p>
    ${
      pictures.length === 0
        ? nothing
        : html`<div class="review-pictures">
            ${pictures.map(
              (src, i) =>
                html`<button type="button" class="review-picture" aria-label=${`评价图片${i + 1}`} @click=${() => openPreview(pictures, i)}>
                  <img src=${src} alt="" loading="lazy" />
                </button>`,
            )}
          </div>`
    }
    ${
      options.platformReply
        ? html`<p class="review-reply">${review.reply === '' ? '' : `${REPLY_LEAD}${review.reply}`}</p>`
        : nothing
    }
  </article>`;
}
