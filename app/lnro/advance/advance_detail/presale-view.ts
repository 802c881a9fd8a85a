/**
 * What the presale detail draws in place of the frame's title block and bottom bar: the tag
 * "预售", the activity price, the deposit, the presale stock, what the deposit counts for and the
 * balance window; the bar's "收藏", "规格" and "立即预定" with the window's start over it (41 % of
 * the bar for a shop owner, 60 % otherwise), grey at no stock and still tappable.
 */
import { html, type TemplateResult } from 'lit-html';
import { type DetailView, favouriteButton, titleLines } from '../../activity_core/goods-detail/frame-view.ts';
import type { GoodsView } from '../../activity_core/goods-detail/record.ts';
import type { PresaleFigures } from './presale-record.ts';
import './advance_detail.css';

export function presaleTitle(g: GoodsView, f: PresaleFigures): TemplateResult {
  return html`<section class="detail-title" aria-label="商品信息">
    ${titleLines(g)}
    <div class="presale-figures">
      <p><span aria-label="价格">活动价：¥${f.price}</span> <span class="presale-deposit">定金¥${f.deposit}</span></p>
      <p><span class="presale-stock" aria-label="库存">库存：${g.stock}</span> <span>付定金抵￥${f.depositUse}</span></p>
      <p class="presale-window">支付尾款时间：${f.payStart}-${f.payEnd}</p>
    </div>
  </section>`;
}

export function presaleBar(v: DetailView, f: PresaleFigures): TemplateResult {
  const soldOut = v.state.goods?.soldOut ?? false;
  const width = v.state.owner ? '41%' : '60%';
  return html`<footer class="detail-bar presale-bar" aria-label="购买">
    ${favouriteButton(v)}
    <button type="button" class="presale-bar-options" @click=${() => v.openSheet('picker')}>规格</button>
    <button type="button" class="presale-book ${soldOut ? 'is-grey' : ''}" style="flex: 0 0 ${width}"
      @click=${() => v.tapBuy('bar')}><small class="presale-book-time">${f.payStart}</small><span>立即预定</span></button>
  </footer>`;
}
