/**
 * What the goods-order list and the order detail draw alike: the shop (logo under the image base,
 * name) and one row per goods line (picture, name, chosen options, "¥" price, "x " quantity),
 * with room for a line's own button (the detail's "评价").
 */
import { html, type TemplateResult } from 'lit-html';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { imageUrl, shopPictureUrl } from './images.ts';

/** A goods line of an order (`OrderGoodsLine`), as the service sent it. */
export type OrderLine = Record<string, unknown>;

export const orderLinesOf = (goods: unknown): OrderLine[] => listOf(goods).map(recordOf);

export function orderShopView(logo: unknown, name: unknown): TemplateResult {
  return html`<p class="checkout-shop"><img src=${shopPictureUrl(logo)} alt="" /><strong>${textOf(name)}</strong></p>`;
}

export function orderLineView(line: OrderLine, action: TemplateResult | string = ''): TemplateResult {
  return html`<li class="goods-line">
    <img src=${imageUrl(line.goods_thumb)} alt="" />
    <div class="goods-line-text">
      <strong>${textOf(line.goods_name)}</strong>
      <p>${textOf(line.attr_name)}</p>
      <p><span class="order-price">¥${textOf(line.goods_price)}</span> <span>x ${textOf(line.goods_number)}</span></p>
    </div>
    ${action}
  </li>`;
}
