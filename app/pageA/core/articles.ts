/**
 * The articles as the lists show them: `ArticleCard` (local form) read from a reply, its dates,
 * and the two row layouts. A daily-recommendation or activity row shows the picture, the title
 * with its second title in "（" "）", the like and comment counts and the summary (the full lists
 * put the date, MM-DD, first); a play-strategy row shows the picture, the title, the summary, the
 * date (YYYY-MM-DD) and the author after its label. Every field is drawn as text.
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { glyph } from './glyphs.ts';
import { imageUrl } from './images.ts';

export interface ArticleCard {
  id: string;
  title: string;
  little_title: string;
  img_url: string;
  synopsis: string;
  fabulous_num: string;
  comment_num: string;
  add_time: string;
  author: string;
}

/** The rows of a list reply's `list`. */
export function articleCardsOf(list: unknown): ArticleCard[] {
  return listOf(list).map((item) => {
    const row = recordOf(item);
    return {
      id: textOf(row.id),
      title: textOf(row.title),
      little_title: textOf(row.little_title),
      img_url: textOf(row.img_url),
      synopsis: textOf(row.synopsis),
      fabulous_num: textOf(row.fabulous_num),
      comment_num: textOf(row.comment_num),
      add_time: textOf(row.add_time),
      author: textOf(row.author),
    };
  });
}

/** Characters 5 to 9 of a date-time ("2026-05-20 14:30:00" gives "05-20"). */
export const monthDay = (time: string): string => time.slice(5, 10);
/** Characters 0 to 9 ("2026-05-20"). */
export const dayOf = (time: string): string => time.slice(0, 10);
/** Characters 5 to 15 ("05-20 14:30"). */
export const monthDayTime = (time: string): string => time.slice(5, 16);

/** The title, with the second title after it in full-width parentheses when there is one. */
export function fullTitle(card: Pick<ArticleCard, 'title' | 'little_title'>): string {
  return card.little_title === '' ? card.title : `${card.title}（${card.little_title}）`;
}

/** The like and the comment count, each after its glyph. */
export function countsView(likes: string, comments: string): TemplateResult {
  return html`<span class="art-count">${glyph('iconzan')}<span class="art-likes">${likes}</span></span
    ><span class="art-count">${glyph('iconpinglun')}<span class="art-comments">${comments}</span></span>`;
}

/** A daily-recommendation or activity row; `dated` puts the date (MM-DD) first. */
export function articleRowView(card: ArticleCard, dated: boolean, onTap: () => void): TemplateResult {
  return html`<li class="art-row">
    <button type="button" class="art-tap" @click=${onTap}>
      ${dated ? html`<span class="art-date">${monthDay(card.add_time)}</span>` : nothing}
      <img class="art-pic" alt="" src=${imageUrl(card.img_url)} loading="lazy" />
      <span class="art-main">
        <span class="art-title">${fullTitle(card)}</span>
        <span class="art-counts">${countsView(card.fabulous_num, card.comment_num)}</span>
        <span class="art-synopsis">${card.synopsis}</span>
      </span>
    </button>
  </li>`;
}

/** A play-strategy row: the author after `authorLabel`. */
export function strategyRowView(card: ArticleCard, authorLabel: string, onTap: () => void): TemplateResult {
  return html`<li class="art-row art-row--strategy">
    <button type="button" class="art-tap" @click=${onTap}>
      <img class="art-pic" alt="" src=${imageUrl(card.img_url)} loading="lazy" />
      <span class="art-main">
        <span class="art-title">${card.title}</span>
        <span class="art-synopsis">${card.synopsis}</span>
        <span class="art-byline"
          ><span class="art-day">${dayOf(card.add_time)}</span
          ><span class="art-author">${authorLabel}${card.author}</span></span
        >
      </span>
    </button>
  </li>`;
}
