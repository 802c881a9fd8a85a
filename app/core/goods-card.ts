/**
 * The goods card of every storefront list: picture, name, "￥" and the split price, "/" and the
 * unit, optionally the former price, and a cart icon that adds with one tap (`showSide`: the
 * options sheet for a goods with options). A sold-out card carries "已售罄" over its picture and
 * takes no taps at all, unless the list lets it. Pictures load lazily: the list runs the kit's lazy loader over its rows.
 */
import './goods-card.css';
import { html, nothing, type TemplateResult } from 'lit-html';
import { shopIcon } from '../kit/icons/shop-icons.ts';
import { showSide } from './cart.ts';
import { priceParts } from './price.ts';
import type { GoodsCard } from './replies/catalogue.ts';
import { imageUrl } from './settings.ts';

export const SOLD_OUT = '已售罄';

export interface GoodsCardOptions {
  /** A tap on the card anywhere but its cart icon (goods detail, as a rule). */
  onOpen(card: GoodsCard): void;
  /** Shows the former price struck through (the limited-price strip, specials). */
  formerPrice?: boolean;
  /** The cart icon is part of the card and opens it too, with no add of its own (similar goods). */
  cartOpens?: boolean;
  /** Runs before any tap on the card (a login guard); the tap goes on only when it gives true. */
  guard?(): boolean;
  /** Drawn in place of the cart icon (the specials' reminder button). */
  action?: TemplateResult;
  /** A tag before the name; a hidden one keeps its place. */
  tag?: { text: string; hidden: boolean };
  /** A sold-out card still opens and adds (the cart's suggestions); it carries its label all the same. */
  soldOutTaps?: boolean;
}

/** "￥" and the price split into its whole part and its decimals (as `dellPrice` splits it). */
export function priceView(price: string): TemplateResult {
  const { integer, decimal } = priceParts(price);
  return html`<span class="zhengshu_z">${integer}</span>${decimal === '' ? nothing : html`<span class="hou_zz">.${decimal}</span>`}`;
}

export function goodsCardView(card: GoodsCard, options: GoodsCardOptions): TemplateResult {
  const dead = card.soldOut && options.soldOutTaps !== true;
  const off = dead ? 'true' : nothing;
  const allowed = () => !dead && (options.guard?.() ?? true);
  const open = () => {
    if (allowed()) options.onOpen(card);
  };
  const add = (event: Event) => {
    if (allowed()) void showSide(card.goodsId, event.currentTarget as Element);
  };
  const tag = options.tag;
  const former = options.formerPrice === true && card.formerPrice !== '';
  const classes = `goods-card${card.soldOut ? ' goods-card-out' : ''}${former ? ' goods-card-former-line' : ''}`;
  return html`<article class=${classes} aria-label=${card.name}>
    <button type="button" class="goods-card-open" aria-disabled=${off} @click=${open}>
      <span class="goods-card-pic">
        <img data-src=${imageUrl(card.picture)} alt="" />
        ${card.soldOut ? html`<span class="goods-card-sold-out">${SOLD_OUT}</span>` : nothing}
      </span>
      <span class="goods-card-name"
        >${tag ? html`<span class="goods-card-tag" ?data-hidden=${tag.hidden} aria-hidden=${tag.hidden ? 'true' : nothing}>${tag.text}</span>` : nothing}${card.name}</span
      >
      <span class="goods-card-price"
        >￥${priceView(card.price)}${card.unit === '' ? nothing : html`<span class="goods-card-unit">/${card.unit}</span>`}</span
      >
      ${former ? html`<del class="goods-card-former">￥${card.formerPrice}</del>` : nothing}
      ${options.cartOpens ? html`<span class="goods-card-cart" aria-hidden="true">${shopIcon('addToCart')}</span>` : nothing}
    </button>
    ${options.action ?? (options.cartOpens ? nothing : cartButton(card, off, add))}
  </article>`;
}

function cartButton(
  card: GoodsCard,
  off: 'true' | typeof nothing,
  add: (event: Event) => void,
): TemplateResult {
  return html`<button
      type="button"
      class="goods-card-cart"
      aria-label=${`加入购物车：${card.name}`}
      aria-disabled=${off}
      @click=${add}
    >
      ${shopIcon('addToCart')}
    </button>`;
}
