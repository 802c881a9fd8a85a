/**
 * The detail of a shop goods: its gallery, name, price, sales, follow heart, the preview of its
 * reviews (with a link to all of them) and its description (service markup, sanitised), and the
 * option sheet opened to choose (the option row), to add to the cart (the add link) or to buy
 * now (the bottom bar's button). The confirm checks, in order: a session (else the sign-in
 * screen), a reported stock above 0, a goods id, a quantity; then sends one add at a time: an
 * add toasts and closes the sheet, a buy now opens the checkout of the new cart line.
 *
 * Window: "/public/good_detail.html".
 * Start values: `goods_id`.
 * Entry points: none. Calls `shuxin` on "/user/my_follow.html" (when open) after a follow change.
 */
import '../../kit/base.css';
import '../core/directory.css';
import '../core/detail.css';
import '../core/goods-detail.css';
import { render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { renderRichText } from '../../kit/rich-text.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { openw } from '../../shared/openers.ts';
import { recordOf, textOf } from '../../shared/reading.ts';
import { fly } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { FOLLOW_GOODS, toggleFollow } from '../core/follow.ts';
import { showGallery } from '../core/gallery.ts';
import { type GoodsDetail, goodsDetailOf } from '../core/goods-record.ts';
import { createGoodsSheet, type SheetPurpose } from '../core/goods-sheet.ts';
import { imageUrl } from '../core/images.ts';
import { reviewView } from '../core/review-row.ts';
import { startScreen } from '../core/screen.ts';
import { check_login, isSignedIn } from '../core/session.ts';
import { CHAT, callWindow, GOODS_CHECKOUT, GOODS_REVIEWS, MY_FOLLOWS } from '../core/windows.ts';
import type { CommonSection, PublicGoodDetailSection } from '../lang/sections.ts';

/** The loading indicator stays this long after the reply. */
const CLOSE_AFTER_MS = 200;
const BUSY_TEXT = '网络繁忙,请稍后再试';

const goodsId = textOf(windows.startValues().goods_id);
const state = { chatPartner: '', followed: false };
const gate = createActionGate();

function paintFollow(texts: PublicGoodDetailSection): void {
  const heart = byId('follow');
  heart.setAttribute('aria-pressed', String(state.followed));
  heart.setAttribute('aria-label', texts.follow);
}

function paint(goods: GoodsDetail, texts: PublicGoodDetailSection): void {
  state.chatPartner = goods.shop_user_id;
  state.followed = goods.followed;
  paintFollow(texts);
  byId('name').textContent = goods.goods_name;
  byId('price').textContent = `￥${goods.goods_price}`;
  byId('sales').textContent = `${texts.sale}：${goods.sale_number}`;
  showGallery(
    byId('gallery'),
    goods.gallery.map((p) => imageUrl(p)),
    texts.gallery,
  );
  renderRichText(byId('desc'), goods.description);
  const { reviews } = goods;
  byId('review-count').textContent = reviews.count;
  byId('all-reviews').hidden = !reviews.any;
  byId('no-reviews').hidden = reviews.any;
  render(
    reviews.rows.map((r) => reviewView(r, { unit: texts.fen })),
    byId('reviews'),
  );
}

async function loadGoods(texts: PublicGoodDetailSection, common: CommonSection): Promise<GoodsDetail | null> {
  showLoading(common.loading);
  let reply: ServiceReply | null = null;
  try {
    reply = await fly.post('goods/getGoodsDetails', { id: goodsId });
  } catch (failure) {
    log('goods not loaded', failure);
  }
  await new Promise((done) => setTimeout(done, CLOSE_AFTER_MS));
  closeLoading();
  if (!reply) {
    toast(BUSY_TEXT);
    return null;
  }
  byId('content').hidden = false;
  if (!isOk(reply)) return null;
  const goods = goodsDetailOf(reply.data);
  paint(goods, texts);
  return goods;
}

async function follow(texts: PublicGoodDetailSection, common: CommonSection): Promise<void> {
  if (!isSignedIn()) {
    toast(common.login);
    return;
  }
  await gate.run('follow', async () => {
    let reply: ServiceReply;
    try {
      reply = await toggleFollow(FOLLOW_GOODS, state.followed, goodsId);
    } catch (failure) {
      log('follow not sent', failure);
      return;
    }
    if (!isOk(reply)) {
      toast(textOf(reply.msg));
      return;
    }
    toast(state.followed ? common.quxiao : common.add);
    state.followed = !state.followed;
    paintFollow(texts);
    callWindow(MY_FOLLOWS, 'shuxin');
  });
}

void startScreen({
  section: 'public_good_detail',
  texts: {
    '1': () => import('../lang/zh/public_good_detail.ts'),
    '2': () => import('../lang/ru/public_good_detail.ts'),
  },
}).then(async ({ common, texts }) => {
  const count = byId('count');
  count.textContent = `${texts.gong}${texts.jian}`;
  const confirm = async (purpose: SheetPurpose) => {
    if (purpose === 0) {
      sheet.close();
      return;
    }
    if (!check_login()) return;
    if (!sheet.stock) {
      toast(texts.kcbz);
      return;
    }
    if (goodsId === '') {
      toast(texts.chongshi);
      return;
    }
    if (!(sheet.quantity >= 1)) {
      toast(texts.choose_num);
      return;
    }
    await gate.run('confirm', async () => {
      let reply: ServiceReply;
      try {
        reply = await fly.post('goods/saveCartGoodsAdd', {
          attrs: sheet.attr,
          goods_number: sheet.quantity,
          buy_type: purpose,
          goods_id: goodsId,
        });
      } catch (failure) {
        log('cart add not sent', failure);
        return;
      }
      if (!isOk(reply)) {
        toast(textOf(reply.msg));
        return;
      }
      sheet.close();
      if (purpose === 1) toast(texts.add_success);
      else openw(GOODS_CHECKOUT, { carid: textOf(recordOf(reply.data).cart_id) });
    });
  };
  const sheet = createGoodsSheet({
    goodsId,
    texts,
    onPriced: (choice) => {
      byId('total').textContent = `￥${choice.price}`;
      count.textContent = `${texts.gong}${choice.quantity}${texts.jian}`;
      byId('chosen').textContent = choice.labels;
    },
    onConfirm: confirm,
  });
  byId('chat').setAttribute('aria-label', texts.chat);
  byId('cart').setAttribute('aria-label', texts.cart);
  byId('follow').addEventListener('click', () => void follow(texts, common));
  byId('chat').addEventListener('click', () => {
    if (!check_login()) {
      toast(common.login);
      return;
    }
    openw(CHAT, { to_user_id: state.chatPartner });
  });
  byId('all-reviews').addEventListener('click', () => openw(GOODS_REVIEWS, { goods_id: goodsId }));
  byId('choose').addEventListener('click', () => sheet.open(0));
  byId('add').addEventListener('click', () => sheet.open(1));
  byId('buy').addEventListener('click', () => sheet.open(2));
  paintFollow(texts);
  const goods = await loadGoods(texts, common);
  if (goods) sheet.setGoods(goods);
});
