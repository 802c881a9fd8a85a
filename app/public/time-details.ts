/**
 * The older form of goods detail: the goods page of an ordinary goods, whose goods id comes from
 * its own address. Its price query names no user (so no member price), its review preview shows
 * every review of the reply (up to three), its share button opens a panel whose targets are not
 * open yet, and nothing opens its options sheet: its bottom bar buys nothing.
 *
 * Window: "/public/time-details.html?goods_id=…"; no screen opens it.
 * Start values: none; the goods id is the text after the first "=" of the address's query.
 * Entry points: none.
 * Leaving: the back arrow closes the window; the cart icon switches the shell to tab 3 and
 * closes every other screen, this one staying open.
 */
import '../kit/base.css';
import './time-details.css';
import { html } from 'lit-html';
import { API } from '../core/api.ts';
import { createGoodsPage } from '../core/goods-page.ts';
import { returnToTab, startScreen } from '../core/screen.ts';
import { currentUserId } from '../core/session.ts';
import { byId, el } from '../kit/dom.ts';
import { type Layer, openLayer } from '../kit/layer.ts';
import { toast } from '../kit/toast.ts';

const NOT_OPEN = '该功能暂未开放';
const TAB_NUMBER = 3;

/** The text after the first "=" of the address's query ("" without one). */
function goodsIdOfAddress(): string {
  const query = location.search.slice(1);
  const at = query.indexOf('=');
  return at < 0 ? '' : query.slice(at + 1);
}

const goodsId = goodsIdOfAddress();
const userId = currentUserId();
let panel: Layer | null = null;

createGoodsPage(byId('goods'), {
  goodsId,
  userId,
  loadGoods: () => API.getGoodsDetails(goodsId, userId),
  askPrice: (key, quantity) => API.getGoodsPrice('', goodsId, key, quantity),
  opensSheet: false,
  memberLabel: false,
  preview: 'all',
  onShare: openSharePanel,
  onCartIcon: () => returnToTab(TAB_NUMBER, { keepSelf: true }),
  barView: (_page, cartIcon) => html`
    <button type="button" class="goods-service" aria-disabled="true">客服</button>
    ${cartIcon}
    <button type="button" class="goods-buy" aria-disabled="true">加入购物车</button>
    <button type="button" class="goods-buy goods-buy--second" aria-disabled="true">立即购买</button>
  `,
});

/** The share panel: its two targets only say they are not open yet. */
function openSharePanel(): void {
  if (panel?.isOpen) return;
  const target = (label: string) => el('button', { type: 'button', onclick: () => toast(NOT_OPEN) }, label);
  const sheet = el(
    'div',
    { class: 'share-panel', role: 'dialog', 'aria-label': '分享' },
    el('div', { class: 'share-panel-targets' }, target('微信'), target('朋友圈')),
    el('button', { type: 'button', class: 'share-panel-cancel', onclick: () => panel?.close() }, '取消'),
  );
  panel = openLayer(sheet, {
    placement: 'bottom',
    onMaskTap: () => panel?.close(),
    onEscape: () => panel?.close(),
  });
}

void startScreen();
