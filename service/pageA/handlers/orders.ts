import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import {
  balanceOf,
  couponRow,
  MAX_FREE_AMOUNT,
  orderableGoods,
  payFromBalance,
  placeFreeOrder,
  placeServiceOrder,
  stayNights,
  unitPrice,
  usableCoupons,
  useUntil,
} from '../model/orders.ts';
import { moneyText } from '../model/shops.ts';
import { settleVipPurchase } from '../model/wallet.ts';
import { shopById } from '../state.ts';
import type { PageAHandlers } from './registry.ts';

const HOTEL = 'hotel';
/** A positive amount as typed: whole yuan, or with one or two decimals. */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

const PAY_REFUSALS = {
  unknown: '支付记录不存在',
  'already-paid': '该订单已支付',
  short: '余额不足',
} as const;

/** The service-goods order form, the pay-any-amount order, payment by balance and the balance. */
export const ordersHandlers: PageAHandlers = {
  /** The form of a service goods: what it is, its unit price now and the user's coupons usable for it. */
  svsOrder: session(({ fields, state, caller, request }) => {
    const goods = orderableGoods(state, field(fields, 'svs_id'));
    if (!goods) return refuse('服务不存在或已下架');
    return ok(undefined, {
      detail: {
        name: goods.name,
        end_time: useUntil(request.now),
        tag: goods.tags.join('，'),
        price: moneyText(unitPrice(state, goods, request.now)),
        shop_id: goods.shop_id,
        coupons: usableCoupons(state, caller.user, goods.shop_id, request.now).map(couponRow),
      },
    });
  }),

  /**
   * Places the order: unit price (a running flash sale's) × quantity × nights of a room, less a
   * coupon of the user's that is free, unexpired and good in the shop, never below 0.00.
   */
  svsOrderSave: session(({ fields, state, caller, request }) => {
    const goods = orderableGoods(state, field(fields, 'svs_id'));
    if (!goods) return refuse('服务不存在或已下架');
    const num = field(fields, 'num');
    const quantity = /^\d{1,3}$/.test(num) ? Number(num) : 0;
    if (quantity < 1 || quantity > 100) return refuse('购买数量应在1到100之间');
    let nights = 1;
    const checkIn = field(fields, 'check_in_time');
    const checkOut = field(fields, 'check_out_time');
    if (goods.kind === 'room') {
      const stay = field(fields, 'type') === HOTEL ? stayNights(checkIn, checkOut) : null;
      if (stay === null) return refuse('请选择正确的入住和离店时间');
      nights = stay;
    }
    const couponId = field(fields, 'coupon_id');
    let coupon = null;
    if (couponId !== '') {
      coupon =
        usableCoupons(state, caller.user, goods.shop_id, request.now).find(
          (c) => String(c.id) === couponId,
        ) ?? null;
      if (!coupon) return refuse('优惠券不可用');
    }
    const { order, payment } = placeServiceOrder(
      state,
      caller.user,
      {
        goods,
        quantity,
        nights,
        check_in_time: goods.kind === 'room' ? checkIn : '',
        check_out_time: goods.kind === 'room' ? checkOut : '',
        coupon,
      },
      request.now,
    );
    return ok(undefined, { log_id: payment.log_id, order_price: moneyText(order.order_price) }, '下单成功');
  }),

  /** A payment order of the amount typed at a shop. */
  'svsGoods/svsFreeOrder': session(({ fields, state, caller, request }) => {
    const shop = shopById(state, field(fields, 'shop_id'));
    if (!shop) return refuse('店铺不存在');
    const typed = field(fields, 'price');
    if (!AMOUNT.test(typed)) return refuse('请输入正确的金额');
    const [whole, fraction = ''] = typed.split('.');
    const cents = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
    if (cents <= 0) return refuse('请输入正确的金额');
    if (cents > MAX_FREE_AMOUNT) return refuse('单笔金额不能超过1000000元');
    const payment = placeFreeOrder(state, caller.user, shop.id, cents, request.now);
    return ok(undefined, { log_id: payment.log_id, order_price: moneyText(payment.amount) }, '下单成功');
  }),

  /** Pays a payment record of the token's user from the balance, once. */
  saveOrderPay: session(({ fields, state, caller, request }) => {
    if (field(fields, 'pay_code') !== 'balance') return refuse('暂不支持该支付方式');
    const outcome = payFromBalance(state, caller.user, field(fields, 'log_id'), request.now);
    if (outcome !== 'paid') return refuse(PAY_REFUSALS[outcome]);
    settleVipPurchase(state, caller.user, field(fields, 'log_id'), request.now);
    return ok(undefined, {}, '支付成功');
  }),

  /** The token's user's balance. */
  getUserMoneyCount: session(({ state, caller }) =>
    ok({ money: moneyText(balanceOf(state, caller.user.user_id)) }),
  ),
};
