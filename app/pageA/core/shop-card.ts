/**
 * `ShopCard`, a shop as a directory row, and the way every shop list of the directory draws it.
 * The lists differ in a few parts of the row, which each list gives as its look
 * (`ShopRowLook`; the looks of the category, shopping and pet lists are here): the score text,
 * the sales text, the tag icon, the right-hand slot, the star rule and whether a picture that
 * fails to load gives way to the fallback picture. Service texts (names, tags, addresses) are
 * drawn as text.
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { listOf, reads, recordOf, textOf } from '../../shared/reading.ts';
import type { CommonSection } from '../lang/sections.ts';
import { type GlyphName, glyph, tagIconOf } from './glyphs.ts';
import { ERROR_IMAGE, shopPictureUrl } from './images.ts';

/** A shop as a directory row; every field as text, '' when the reply left it out. */
export interface ShopCard {
  id: string;
  /** The shop's kind (`ShopKind`): its tag icon, whether sales show, where a tap leads. */
  type: string;
  /** 0 open, anything else (nothing included) resting. */
  is_open: string;
  shop_img: string;
  shop_name: string;
  /** A score from 0 to 5, may be fractional. */
  stars: string;
  sale_num: string;
  shop_tag: string;
  address: string;
  goods_price: string;
  market_price: string;
  discount: string;
  /** The distance to the shop, ready to show. */
  shijuli: string;
}

const FIELDS = [
  'id',
  'type',
  'is_open',
  'shop_img',
  'shop_name',
  'stars',
  'sale_num',
  'shop_tag',
  'address',
  'goods_price',
  'market_price',
  'discount',
  'shijuli',
] as const satisfies readonly (keyof ShopCard)[];

/** The rows of a list reply's `list`, each read as a `ShopCard`. */
export function shopCardsOf(list: unknown): ShopCard[] {
  return listOf(list).map((item) => {
    const row = recordOf(item);
    return Object.fromEntries(FIELDS.map((f) => [f, textOf(row[f])])) as unknown as ShopCard;
  });
}

/** Whether the shop is open: `is_open` 0, as number or text. */
export function isOpenShop(card: ShopCard): boolean {
  return reads(card.is_open, 0);
}

/** A score as a number; null for an empty score or one that is no number. */
function scoreOf(stars: string): number | null {
  if (stars.trim() === '') return null;
  const n = Number(stars);
  return Number.isFinite(n) ? n : null;
}

/**
 * How many of the five stars are lit: star k (from 0) is lit when k is below the score, so a
 * fractional score lights the star it falls into (4.2 lights five); with `whole`, below its whole
 * part (4.2 lights four). An empty score lights none.
 */
export function litStars(stars: string, whole = false): number {
  const score = scoreOf(stars);
  if (score === null) return 0;
  const bound = whole ? Math.trunc(score) : score;
  return [0, 1, 2, 3, 4].filter((k) => k < bound).length;
}

/** A score rounded to the nearest whole number, halves up ("4.5" gives "5"); '' for an empty score. */
export function roundedScore(stars: string): string {
  const score = scoreOf(stars);
  return score === null ? '' : String(Math.floor(score + 0.5));
}

/** A score as sent, followed by its unit; nothing for an empty score. */
const scoreWith = (score: string, unit: string) => (score.trim() === '' ? '' : `${score}${unit}`);

/** What one list makes of the parts in which the directory's lists differ. */
export interface ShopRowLook {
  /** Stars lit below the whole part of the score (the shopping list), not below the score itself. */
  wholeStars?: boolean;
  score(card: ShopCard): string;
  /** The sales text ('' for none). */
  sales(card: ShopCard): string;
  /** The icon before the tag; null for none. */
  tagIcon(card: ShopCard): GlyphName | null;
  /** The right-hand slot ('' leaves it empty). */
  slot(card: ShopCard): string;
  /** A picture that fails to load gives way to the fallback picture; otherwise it stays as it is. */
  replaceFailedPicture: boolean;
  /** The open-state label over the picture (shown unless false). */
  openLabel?: boolean;
  /** A line under the tag line ('' or absent for none). */
  note?(card: ShopCard): string;
}

/** The kinds whose rows show their sales on the category list: food and play. */
const SALES_KINDS = ['1', '2'];

/**
 * The category shop list ("/public/lvyou.html"), and the shop search results, which draw their
 * rows alike: the rounded score and `fen`, sales for food and play shops only, the icon by kind;
 * a failed picture is replaced. The right-hand slot stays empty: no reply carries a distance.
 */
export function categoryLook(texts: { fen: string; sale: string }): ShopRowLook {
  return {
    score: (card) => scoreWith(roundedScore(card.stars), texts.fen),
    sales: (card) => (SALES_KINDS.some((k) => reads(card.type, k)) ? `${texts.sale}${card.sale_num}` : ''),
    tagIcon: (card) => tagIconOf(card.type),
    slot: () => '',
    replaceFailedPicture: true,
  };
}

/**
 * The shopping shop list: the score as sent with `fen`, stars lit by its whole part, the fixed
 * sales praise, always `iconyou1`; a failed picture stays as it is.
 */
export function shoppingLook(texts: { fen: string; praise: string }): ShopRowLook {
  return {
    wholeStars: true,
    score: (card) => scoreWith(card.stars, texts.fen),
    sales: () => texts.praise,
    tagIcon: () => 'iconyou1',
    slot: () => '',
    replaceFailedPicture: false,
  };
}

/** The pet shops: the score as sent with its unit, no sales, always `icongongsi`, the distance on the right. */
export function petLook(texts: { fen: string }): ShopRowLook {
  return {
    score: (card) => scoreWith(card.stars, texts.fen),
    sales: () => '',
    tagIcon: () => 'icongongsi',
    slot: (card) => card.shijuli,
    replaceFailedPicture: false,
  };
}

/**
 * The shop search results: as the category list, but the score as sent and a failed picture
 * stays as it is.
 */
export function searchLook(texts: { fen: string; sale: string }): ShopRowLook {
  return {
    ...categoryLook(texts),
    score: (card) => scoreWith(card.stars, texts.fen),
    replaceFailedPicture: false,
  };
}

/** The new stores: the score as sent with `fen`, every row's sales, the icon by kind; a failed picture is replaced. */
export function newStoreLook(texts: { fen: string; sale: string }): ShopRowLook {
  return {
    score: (card) => scoreWith(card.stars, texts.fen),
    sales: (card) => `${texts.sale}${card.sale_num}`,
    tagIcon: (card) => tagIconOf(card.type),
    slot: () => '',
    replaceFailedPicture: true,
  };
}

/** The score unit of the discount shops, the same in both languages. */
const DISCOUNT_SCORE_UNIT = '分';
/** The unit after a discount ("8折"), the same in both languages. */
const DISCOUNT_UNIT = '折';

/**
 * The shops with a discount: the score as sent with "分", the month's sales, the tag without an
 * icon and under it the discount ("最新折扣 8折"); nothing on the right.
 */
export function discountLook(texts: { Month_sale: string; New_discount: string }): ShopRowLook {
  return {
    score: (card) => scoreWith(card.stars, DISCOUNT_SCORE_UNIT),
    sales: (card) => ` ${texts.Month_sale}${card.sale_num}`,
    tagIcon: () => null,
    slot: () => '',
    replaceFailedPicture: false,
    note: (card) => (card.discount === '' ? '' : ` ${texts.New_discount}${card.discount}${DISCOUNT_UNIT}`),
  };
}

/**
 * The hot recommendations (the home's hot strip too): no open label, the score as sent with
 * `fen`, `sale` and the sales, the tag without an icon, the address on the right; an empty
 * picture shows the fallback at once.
 */
export function hotLook(texts: { fen: string; sale: string }): ShopRowLook {
  return {
    openLabel: false,
    score: (card) => scoreWith(card.stars, texts.fen),
    sales: (card) => `${texts.sale} ${card.sale_num}`,
    tagIcon: () => null,
    slot: (card) => card.address,
    replaceFailedPicture: false,
  };
}

/** The picture of a row: lazily loaded with the fallback when it fails, or as it comes. */
function pictureView(card: ShopCard, look: ShopRowLook) {
  const src = shopPictureUrl(card.shop_img);
  return look.replaceFailedPicture
    ? html`<img class="shop-row-pic" alt="" data-src=${src} data-fallback=${ERROR_IMAGE} />`
    : html`<img class="shop-row-pic" alt="" src=${src} loading="lazy" />`;
}

/** The five stars, the lit ones marked. */
export function starsView(lit: number) {
  return html`<span class="shop-stars" data-lit=${lit} aria-hidden="true"
    >${[0, 1, 2, 3, 4].map((k) => glyph('iconxing', k < lit ? 'is-lit' : ''))}</span
  >`;
}

/**
 * One shop row: the open-state label over the picture, the name (the row's button), the stars
 * with the score and sales texts, the tag line (empty when the shop has no tag) and the
 * right-hand slot. A tap anywhere on the row runs `onTap`.
 */
export function shopRowView(
  card: ShopCard,
  look: ShopRowLook,
  common: Pick<CommonSection, 'yingye' | 'xiuxi'>,
  onTap: () => void,
): TemplateResult {
  const open = isOpenShop(card);
  const icon = card.shop_tag === '' ? null : look.tagIcon(card);
  const score = look.score(card);
  const sales = look.sales(card);
  const note = look.note?.(card) ?? '';
  return html`<li class="shop-row" @click=${onTap}>
    <div class="shop-row-side">
      ${
        look.openLabel === false
          ? nothing
          : html`<span class="shop-open ${open ? '' : 'is-resting'}">${open ? common.yingye : common.xiuxi}</span>`
      }
      ${pictureView(card, look)}
    </div>
    <div class="shop-row-main">
      <h3 class="shop-row-name"><button type="button">${card.shop_name}</button></h3>
      <p class="shop-row-rating">
        ${starsView(litStars(card.stars, look.wholeStars))}
        ${score ? html`<span class="shop-score">${score}</span>` : nothing}
        ${sales ? html`<span class="shop-sales">${sales}</span>` : nothing}
      </p>
      <p class="shop-row-tag">${icon ? glyph(icon) : nothing}<span>${card.shop_tag}</span></p>
      ${note ? html`<p class="shop-row-note">${note}</p>` : nothing}
    </div>
    <span class="shop-row-slot">${look.slot(card)}</span>
  </li>`;
}
