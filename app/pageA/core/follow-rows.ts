/**
 * The local form of `FollowRecord` (a row of `data.follow_list` of "user/getFollowList") and how
 * a followed item is drawn: a shop with its logo, name and followers, a goods with its picture,
 * name, price, sales and one-line description. A row without `son` shows empty texts.
 */
import { html } from 'lit-html';
import { listOf, reads, recordOf, textOf } from '../../shared/reading.ts';
import { imageUrl } from './images.ts';

/** `FollowKind` of the set: the shop tab and the goods tab. */
export const FOLLOW_SHOP = 1;
export const FOLLOW_GOODS = 3;

export interface FollowRow {
  follow_id: string;
  /** The row's own kind (1 a shop). */
  type: string;
  picture: string;
  name: string;
  /** A shop's followers; a goods' price, sales and description. */
  follow_num: string;
  goods_price: string;
  sale_num: string;
  goods_introduce: string;
}

export function followRowsOf(data: unknown): FollowRow[] {
  return listOf(recordOf(data).follow_list).map((item) => {
    const row = recordOf(item);
    const son = recordOf(row.son);
    const shop = reads(row.type, FOLLOW_SHOP);
    return {
      follow_id: textOf(row.follow_id),
      type: textOf(row.type),
      picture: textOf(shop ? son.shop_logo : son.title_pic),
      name: textOf(shop ? son.shop_name : son.goods_name),
      follow_num: textOf(son.follow_num),
      goods_price: textOf(row.goods_price),
      sale_num: textOf(row.sale_num),
      goods_introduce: textOf(son.goods_introduce),
    };
  });
}

/** A row's face, by the kind of the tab it stands in. */
export function followView(row: FollowRow, kind: number, texts: { guanzhu: string; fukuan: string }) {
  const picture = row.picture ? imageUrl(row.picture) : '';
  const body =
    kind === FOLLOW_SHOP
      ? html`<span class="follow-name">${row.name}</span>
          <span class="follow-line">${row.follow_num}${texts.guanzhu}</span>`
      : html`<span class="follow-name">${row.name}</span>
          <span class="follow-line">￥${row.goods_price} · ${row.sale_num}${texts.fukuan}</span>
          <span class="follow-intro">${row.goods_introduce}</span>`;
  return html`${picture ? html`<img src=${picture} alt="" loading="lazy" />` : null}
    <span class="follow-body">${body}</span>`;
}
