/** The goods rows of the channel screens; a tap anywhere on a row opens the goods detail. */
import { html, nothing, type TemplateResult } from 'lit-html';
import type { GoodsCard } from './goods-fields.ts';
import { openGoods } from './goods-lists.ts';
import { imageUrl } from './images.ts';

/** A row of the purchasing-agent channel and its search: picture, name, second line, price and the sold count. */
export function agentGoodsRowView(goods: GoodsCard, texts: { sold: string; jian: string }): TemplateResult {
  return html`<li class="goods-row" @click=${() => openGoods(goods)}>
    <img class="goods-row-pic" alt="" src=${imageUrl(goods.title_pic)} loading="lazy" />
    <div class="goods-row-main">
      <h3 class="goods-row-name"><button type="button">${goods.goods_name}</button></h3>
      <p class="goods-row-note">${goods.little_name}</p>
      <p class="goods-row-foot">
        <span class="goods-price">￥${goods.goods_price}</span>
        <span class="goods-sold">${texts.sold}${goods.sold_number}${texts.jian}</span>
      </p>
    </div>
  </li>`;
}

/** A tile of the pet channel's supplies: picture, name in two lines at most, the praise (and the new mark), price. */
export function petSupplyView(goods: GoodsCard, texts: { praise: string; is_new: string }): TemplateResult {
  return html`<li class="supply" @click=${() => openGoods(goods)}>
    <img class="supply-pic" alt="" src=${imageUrl(goods.title_pic)} loading="lazy" />
    <h3 class="goods-row-name"><button type="button">${goods.goods_name}</button></h3>
    <p class="supply-praise">${texts.praise}${goods.is_new ? html` <span class="supply-new">${texts.is_new}</span>` : nothing}</p>
    <p class="goods-price">￥${goods.goods_price}</p>
  </li>`;
}
