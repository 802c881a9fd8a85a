/**
 * The flash-sale goods detail: the activity detail frame with the flash-sale band under the
 * carousel (`flash-band.ts`), the flash price in the title block and the picker, the regular price
 * struck through, the owner's earning, the carousel turning every 3500 ms, the purchase gate of
 * `buy-road.ts` before the bar's "立即购买" and the picker's "立即结算", the cart without a gate
 * (the picker stays open on a refusal), the favourite reloading the record and the option groups,
 * and the owner's "上下架" (`shelf.ts`). No coupons, and the cart and buy controls stay whatever
 * the stock. Every control that sends runs one request at a time.
 *
 * Window: "./seckill-details/seckill-details.html", opened by the flash-sale list as
 * "./seckill-details/seckill-details.html?goods_id=<id>&5&<marker>".
 * Start values: the goods id, the activity id (5), the slot marker (1 a slot in progress, another
 * slot status, "Yesterday" or "Tomorrow").
 * Notices: `login` and `fabu` read the session again; `qxshoucang` loads the record again.
 */
import '../../../kit/base.css';
import './seckill-details.css';
import { html } from 'lit-html';
import { showConfirm } from '../../../kit/dialog.ts';
import { toast } from '../../../kit/toast.ts';
import { expose } from '../../../runtime/calls/index.ts';
import { createActionGate } from '../../../shared/action-gate.ts';
import { twoDecimals } from '../../../shared/money.ts';
import { recordOf, textOf } from '../../../shared/reading.ts';
import { send } from '../../activity_core/api.ts';
import { openFillInOrder, writeNum } from '../../activity_core/goods-detail/buy-effects.ts';
import { type DetailFrame, startDetailFrame } from '../../activity_core/goods-detail/frame.ts';
import { amountOrNone } from '../../activity_core/goods-detail/record.ts';
import { startScreen } from '../../activity_core/screen.ts';
import { signedIn } from '../../activity_core/session.ts';
import { startValuesOf } from '../../activity_core/start-values.ts';
import { openModule } from '../../activity_core/windows.ts';
import { flashPurchase } from './buy-road.ts';
import { createFlashBand } from './flash-band.ts';
import { changeShelf, shelfButton } from './shelf.ts';

expose({});

const LOGIN = '/login/login.html';
const FILL_IN_ORDER = '/activity/write_order/write_order.html';
const ALL_COMMENTS = '../../comment/comment.html';

const [goodsId = '', activeId = '', marker = ''] = startValuesOf(location.search);
const withActivity = <F extends object>(fields: F) => (activeId === '' ? fields : { ...fields, activeId });

let frame: DetailFrame | null = null;
/** `miaosha_is_pay`: unset (payable) until the record arrives. */
let notPayable = false;
const gate = createActionGate();
const band = createFlashBand(marker, () => frame?.paint());

function tapShelf(): void {
  void gate.run('shelf', () =>
    changeShelf(frame?.state.goods?.shelved.trim() !== '0', {
      confirm: async (question) => (await showConfirm(question, { title: '提示' })) === 1,
      list: () => send('goodsManageList', { goods_id: goodsId, type: 1 }),
      delist: () => send('goodsManageDelist', { goodsId, type: 2 }),
      toast,
      reload: async () => {
        await frame?.reloadRecord();
        await frame?.reloadGroups();
      },
    }),
  );
}

void startScreen().then(() => {
  frame = startDetailFrame({
    goodsId,
    type: activeId,
    loadRecord: () => send('goodsDetails', withActivity({ goodsId })),
    loadDescription: () => send('goodsInfo', { goodsId }),
    loadGroups: () => send('goodsRule', { goodsId }),
    loadPrice: (id, [rule1, rule2, rule3]) => send('goodsPrice', { goodsId: id, rule1, rule2, rule3 }),
    carouselMs: 3500,
    maxQuantity: 999,
    coupons: false,
    favourite: { announce: false },
    favourReloadsGroups: true,
    cart: { inBar: true, closeOnFailure: false },
    loginGuard: { window: LOGIN, text: '您还没有登录' },
    buyLabel: '立即结算',
    allCommentsWindow: ALL_COMMENTS,
    // The flash price leads; the regular price is struck through unless `show_price` is 0; the
    // controls stay whatever the stock.
    readGoods: (goods, r) => ({
      ...goods,
      mainPrice: twoDecimals(r.limit_price),
      goodsPrice: twoDecimals(r.limit_price),
      showPrice: amountOrNone(r.show_price) ? twoDecimals(r.price) : '',
      soldOut: false,
    }),
    onRecord: (r) => {
      notPayable = textOf(r.miaosha_is_pay).trim() === '0';
      const period = r.active_info === null || r.active_info === undefined ? null : recordOf(r.active_info);
      band.takeRecord(
        !notPayable,
        period ? { start: textOf(period.start_time), end: textOf(period.end_time) } : null,
      );
    },
    // A combination's price, and its earning where the record shows one.
    onPrice: (d) => {
      const goods = frame?.state.goods;
      if (!goods) return;
      goods.mainPrice = twoDecimals(d.price);
      if (goods.earn) goods.earn = twoDecimals(d.dianzhu_price);
    },
    member: {
      galleryPart: () => band.view(),
      bar: () =>
        frame?.state.owner && frame.state.goods
          ? shelfButton(frame.state.goods.shelved.trim() !== '0', tapShelf)
          : html``,
    },
    buy: (context) =>
      flashPurchase(context, {
        notPayable: () => notPayable,
        orderLimit: (fields) => send('orderLimit', fields),
        signedIn,
        toast,
        writeNum,
        openLogin: () => openModule(LOGIN),
        openFillInOrder: (values) => openFillInOrder(FILL_IN_ORDER, values),
      }),
  });
});
