/**
 * The bargain goods detail, a member of the activity detail frame: a square gallery turning
 * every 1500 ms, the title block with `active_price` (the chosen combination's `price` once its
 * price answer came), the owner's "赚¥" and the crossed-out price, the stock never below 0;
 * comment pictures as thumbnails; no favourite, coupons or recommended strip. The bar's one
 * button "助力砍价" and the picker's "立即购买" both open a bargain (`open-bargain.ts`), one at a
 * time; the picker's "加入购物车" stays open after a refusal. A goods out of stock shows "抢光了"
 * and its "规格" opens nothing. The share panel closes by its "取消" only. The third section, the
 * upload area of the host's material screen, shows after `shop_dianpu`.
 *
 * Window: "/activity/bargain/bargain_detail/bargain_detail.html", opened by the bargain list as
 * "?goods_id=<goods_id>&4&<id>".
 * Start values: the goods id and the activity type; the list row's id is not read.
 * Notices: `login` and `fabu` read the session again; `shop_dianpu` too, and shows the third
 * section; `qxshoucang` loads the goods record (and so the bargain id) again.
 */
import '../../../kit/base.css';
import './bargain_detail.css';
import { html, nothing, type TemplateResult } from 'lit-html';
import { showConfirm } from '../../../kit/dialog.ts';
import { toast } from '../../../kit/toast.ts';
import { expose } from '../../../runtime/calls/index.ts';
import { createActionGate } from '../../../shared/action-gate.ts';
import { twoDecimals } from '../../../shared/money.ts';
import { send } from '../../activity_core/api.ts';
import { type DetailFrame, startDetailFrame } from '../../activity_core/goods-detail/frame.ts';
import type { DetailView } from '../../activity_core/goods-detail/frame-view.ts';
import type { GoodsView } from '../../activity_core/goods-detail/record.ts';
import { amountOrNone } from '../../activity_core/goods-detail/record.ts';
import { startScreen } from '../../activity_core/screen.ts';
import { rereadOn } from '../../activity_core/session.ts';
import { queryWith, startValuesOf } from '../../activity_core/start-values.ts';
import { openModule } from '../../activity_core/windows.ts';
import { openBargainRoad } from './open-bargain.ts';

expose({});

const LOGIN = '/login/login.html';
const MATERIAL = 'fabu_source.html';
/** The thumbnail the image service makes of a comment picture. */
const THUMBNAIL = '?imageView2/1/w/200/h/200/q/75|imageslim';

const [goodsId = '', type = ''] = startValuesOf(location.search);
const withType = <F extends object>(fields: F) => (type === '' ? fields : { ...fields, activeId: type });

/** The chosen combination's price and earning, once a price answer came. */
let priced: { price: string; earn: string } | null = null;
let materialShown = false;
let frame: DetailFrame | null = null;
const gate = createActionGate();

function titleBlock(v: DetailView, g: GoodsView): TemplateResult {
  const earn = v.state.owner ? (priced ? amountOrNone(priced.earn) : g.earn) : '';
  return html`<section class="detail-title" aria-label="商品信息">
    <h1 class="detail-name">${g.tag ? html`<span class="detail-tag">${g.tag}</span>` : nothing}${g.name}</h1>
    ${g.introduction ? html`<p class="detail-intro">${g.introduction}</p>` : nothing}
    <div class="detail-prices">
      <span class="detail-price" aria-label="价格">¥${priced ? priced.price : g.mainPrice}</span>
      ${earn ? html`<span class="detail-earn" aria-label="赚">赚¥${earn}</span>` : nothing}
      ${g.showPrice ? html`<del class="detail-show-price" aria-label="原价">¥${v.state.showPriceText}</del>` : nothing}
      <span class="detail-stock">库存：${Math.max(0, g.stock)}</span>
    </div>
  </section>`;
}

function bar(v: DetailView): TemplateResult {
  const soldOut = v.state.goods?.soldOut ?? false;
  return html`<footer class="detail-bar" aria-label="购买">
    ${
      soldOut
        ? html`<span class="detail-sold-out">抢光了</span>`
        : html`<button type="button" class="detail-bar-buy" @click=${() => v.tapBuy('bar')}>助力砍价</button>`
    }
  </footer>`;
}

function materialSection(): TemplateResult {
  return html`<section class="bargain-material" aria-label="分享素材" ?hidden=${!materialShown}>
    <button type="button" class="bargain-upload"
      @click=${() => openModule(MATERIAL, { query: queryWith('goods_id', [goodsId]) })}>
      <span class="bargain-upload-plus" aria-hidden="true">+</span>上传素材
    </button>
  </section>`;
}

void startScreen().then(() => {
  frame = startDetailFrame({
    goodsId,
    type,
    loadRecord: () => send('goodsDetails', withType({ goodsId })),
    recordFailureCloses: false,
    loadDescription: () => send('goodsInfo', { goodsId }),
    loadGroups: () => send('goodsRulePost', { goodsId }),
    loadPrice: (id, [rule1, rule2, rule3]) => send('goodsPricePost', { goodsId: id, rule1, rule2, rule3 }),
    carouselMs: 1500,
    maxQuantity: 999,
    coupons: false,
    favourite: null,
    cart: { inBar: false, closeOnFailure: false },
    loginGuard: { window: LOGIN, text: '您还没有登录' },
    titleBlock,
    bar,
    commentThumbs: THUMBNAIL,
    shareClosesByCancelOnly: true,
    onPrice: (data) => {
      priced = { price: twoDecimals(data.price), earn: String(data.vip_price ?? '') };
    },
    member: { section: materialSection },
    // One bargain request at a time, from the bar or the picker alike.
    buy: async (context) => {
      await gate.run('open', () =>
        openBargainRoad(context.promId, {
          confirm: (text) => showConfirm(text, { title: '' }),
          openBargain: (bargainId) => send('openBargain', { bargain_id: bargainId }),
          toast,
          open: (id, query) => void openModule(id, query ? { query } : {}),
        }),
      );
    },
  });
  rereadOn(['shop_dianpu'], () => {
    materialShown = true;
    frame?.paint();
  });
});
