/*
 * Prices orders for the fill-in-order screen and places them, for goods, carts, presale deposits
 * and points exchanges. A preview turns a quote into display texts. A placement first looks for an
 * order already stored under the request's `order_key`, then checks the address, quotes again from
 * the current state and only then calls `placeOrder`. Money orders must also match the `pay_price`
 * the client sent, after any deductions. Amounts stay in cents until a reply is built. Cart lines,
 * flash-sale counts, bargains and teams are updated after the order exists, because some of them
 * need its id.
 */
import { recordOf } from '../../../app/shared/reading.ts';
import { field } from '../../shared/fields.ts';
import type { HandlerTable } from '../../shared/handlers.ts';
import type { Fields, OpHandler, RequestInfo } from '../../types.ts';
import { pointsUser, user } from '../auth.ts';
import { markBargainsOrdered } from '../model/bargain.ts';
import { recordFlashSold } from '../model/flash-sale.ts';
import { linkTeamOrder } from '../model/group-buy.ts';
import { yuan } from '../model/money.ts';
import {
  applyDeductions,
  countOfUnits,
  type Deductions,
  deductionAmounts,
  deductionsOf,
  isRefusal,
  type PointsQuote,
  previewAddress,
  quoteCart,
  quoteDeposit,
  quoteGoods,
  quotePoints,
  type Refusal,
} from '../model/order-figures.ts';
import {
  AMOUNT_CHANGED,
  orderUnderKey,
  ownAddress,
  placedReply,
  placeOrder,
  sentIs,
} from '../model/order-placing.ts';
import type { ActivityOrder, OrderKind } from '../model/orders.ts';
import { changePoints } from '../model/points-ledger.ts';
import type { ActivityUser, Address } from '../model/records.ts';
import { asStatusReply, done, fail, type StatusReply } from '../replies.ts';
import type { ActivityState } from '../state.ts';

/** The points goods, option and quantity a points request names. */
function pointsQuoteOf(state: ActivityState, fields: Fields): PointsQuote | Refusal {
  // A null count ends here, so `quotePoints` is given a usable number. The preview and the
  // placement both come through this function and so price an exchange alike.
  const number = countOfUnits(field(fields, 'number'));
  if (number === null) return { refused: '请选择兑换数量' };
  return quotePoints(state, { goodsId: field(fields, 'goods_id'), skuId: field(fields, 'sku_id'), number });
}

/** `goods/buyNow`: this goods cannot be ordered now. */
const CANNOT_ORDER = -3;

/**
 * With no address the result is an empty object, not null, so the reply's address field is an
 * object either way.
 */
const addressView = (a: Address | null) =>
  a
    ? {
        addr_id: a.addr_id,
        addr_receiver: a.consignee,
        addr_phone: a.mobile,
        addr_area: a.region,
        addr_cont: a.address,
      }
    : {};

/** Goods pictures of the previews go as whole addresses. */
const pictureAt = (request: RequestInfo, path: string) => `${request.origin}/img/${path}`;

/** How many of each deduction the user could use now (0 for none). */
function usable(state: ActivityState, uid: number, goodsCents: number) {
  // A coupon counts when its minimum is at or below `goodsCents`: a minimum of 5000 counts at 5000
  // but not at 4999. Vouchers have no minimum and need only money left. The previews pass the same
  // figure that the placements later give `deductionsOf`, so change both together.
  return {
    coupon: state.coupons.filter((c) => c.uid === uid && !c.used && c.min_cents <= goodsCents).length,
    rc: state.vouchers.filter((v) => v.uid === uid && v.kind === 'card' && v.money_cents > 0).length,
    yz: state.vouchers.filter((v) => v.uid === uid && v.kind === 'ingots' && v.money_cents > 0).length,
  };
}

/**
 * The request's `rc_id` is the card and `yz_id` the ingots; this is the one place where the names
 * are matched.
 */
const deductionIds = (fields: Fields) => ({
  coupon: field(fields, 'coupon_id'),
  card: field(fields, 'rc_id'),
  ingots: field(fields, 'yz_id'),
});

/** The kind of an `order/orderCreate`: presale by its `acti_type`, group buy type 3, another activity, or buy now. */
function kindOf(method: string, fields: Fields): OrderKind | null {
  // The method decides how `acti_id` is read. On POST it is the presale's own activity id, so the
  // kind comes from `acti_type`, and anything but `presale` gives null, which `createOrder`
  // refuses. On GET it is an activity type: empty is `liji`, `3` is `pintuan`, and another value
  // such as `5` is `huodong`.
  if (method === 'POST') return field(fields, 'acti_type') === 'presale' ? 'yushou' : null;
  const type = field(fields, 'acti_id');
  if (type === '') return 'liji';
  return type === '3' ? 'pintuan' : 'huodong';
}

/** What a goods order costs before its deductions, and which deductions it takes (none for a deposit). */
interface GoodsFigure {
  lines: ActivityOrder['lines'];
  goods_cents: number;
  freight_cents: number;
  /**
   * The amount before deductions. It includes freight, except for a deposit, where it is the
   * deposit alone.
   */
  payable: number;
  /**
   * Null makes `createOrder` skip the deduction step, so deduction ids sent with a deposit have no
   * effect.
   */
  deductions: 'coupon' | 'all' | null;
}

/** The figure and lines of a goods order of `kind`, or the refusal text. */
function goodsOrder(
  state: ActivityState,
  kind: OrderKind,
  fields: Fields,
  buyer: ActivityUser,
  now: number,
): GoodsFigure | Refusal {
  // An empty quantity gets no default here, unlike in `goods/buyNow`, which takes it as one.
  const num = countOfUnits(field(fields, 'goods_num'));
  if (num === null) return { refused: '请选择购买数量' };
  if (kind === 'yushou') {
    const quote = quoteDeposit(state, {
      activeId: field(fields, 'acti_id'),
      skuId: field(fields, 'sku_id'),
      number: num,
      now,
    });
    if (isRefusal(quote)) return quote;
    // The quote is found by activity and option, without the goods id, so the id sent is compared
    // afterwards. A mismatch is refused rather than booked for other goods.
    if (String(quote.goods.goods_id) !== field(fields, 'goods_id')) return { refused: '请选择商品规格' };
    // The line keeps the full option price while `payable` is the deposit: an option at 10000
    // cents with a 2000 deposit gives a line price of 10000 and 2000 to pay. Freight is recorded
    // but not charged with the deposit.
    return {
      lines: [
        { goods_id: quote.goods.goods_id, sku_id: quote.sku.sku_id, num, price_cents: quote.sku.price_cents },
      ],
      goods_cents: quote.goods_cents,
      freight_cents: quote.freight_cents,
      payable: quote.deposit_cents,
      deductions: null,
    };
  }
  // This limit also lets the group-buy sum below use `active_cents`, a unit price, as the price of
  // the whole order.
  if (kind === 'pintuan' && num !== 1) return { refused: '拼团活动只能选择一件商品' };
  const quote = quoteGoods(state, {
    goodsId: field(fields, 'goods_id'),
    skuId: field(fields, 'sku_id'),
    type: kind === 'liji' ? '' : field(fields, 'acti_id'),
    num,
    uid: buyer.uid,
    now,
  });
  if (isRefusal(quote)) return quote;
  // Buy now pays the goods sum, a group buy its one unit at the activity price, and another
  // activity the quote's total; freight is added to each. A group-buy price of 8000 with 500
  // freight gives 8500.
  const before =
    kind === 'liji'
      ? quote.goods_cents + quote.freight_cents
      : kind === 'pintuan'
        ? quote.active_cents + quote.freight_cents
        : quote.total_cents + quote.freight_cents;
  // The order line records the unit price that was charged: the ordinary one for buy now, the
  // activity price otherwise.
  const unit = kind === 'liji' ? quote.unit_cents : quote.active_cents;
  return {
    lines: [{ goods_id: quote.goods.goods_id, sku_id: quote.sku.sku_id, num, price_cents: unit }],
    goods_cents: quote.goods_cents,
    freight_cents: quote.freight_cents,
    payable: before,
    deductions: kind === 'liji' ? 'coupon' : 'all',
  };
}

/** The fill-in-order screen's previews and placements. */
export const ordersHandlers: HandlerTable<string, ActivityState> = {
  // Buy now, the group buy (no quantity: one) and the other activities.
  'GET goods/buyNow': user(({ fields, state, caller, request }) => {
    const given = field(fields, 'num');
    // A missing quantity means one unit, while a quantity that is sent but unusable is refused,
    // not replaced by one.
    const num = given === '' ? 1 : countOfUnits(given);
    if (num === null) return fail('请选择购买数量', CANNOT_ORDER);
    const uid = caller.user.uid;
    const quote = quoteGoods(state, {
      goodsId: field(fields, 'goodsId'),
      skuId: field(fields, 'ruleId'),
      type: field(fields, 'prom_id'),
      num,
      uid,
      now: request.now,
    });
    if (isRefusal(quote)) return fail(quote.refused, CANNOT_ORDER);
    const counts = usable(state, uid, quote.goods_cents);
    // `total_price` leaves freight out; `goodsOrder` adds it when the order is placed. Without a
    // running offer `active_info` is an empty object.
    return done({
      addr: addressView(previewAddress(state, uid)),
      goods: {
        goods_id: quote.goods.goods_id,
        goods_name: quote.goods.goods_name,
        picture: pictureAt(request, quote.goods.picture),
        sku: quote.sku.label,
        price: yuan(quote.unit_cents),
        yuanjia: yuan(quote.unit_cents),
        active_price: yuan(quote.active_cents),
        freight: yuan(quote.freight_cents),
      },
      youhui: yuan(quote.reduction_cents),
      total_price: yuan(quote.total_cents),
      is_coupon: counts.coupon,
      rc: counts.rc,
      yz: counts.yz,
      active_info: quote.offer ? { prom_id: quote.offer.prom_id, title: quote.offer.title } : {},
    });
  }),

  'GET cart/getCartList': user(({ fields, state, caller, request }) => {
    const uid = caller.user.uid;
    const quote = quoteCart(state, uid, field(fields, 'cartIds'), request.now);
    if (isRefusal(quote)) return fail(quote.refused);
    // Coupon minimums are judged on the gross sum, before reductions. With a gross of 10000 and a
    // price of 8000, a coupon with a 9000 minimum still counts, and `youhui` shows the 2000
    // between them.
    const counts = usable(state, uid, quote.gross_cents);
    return done({
      addr: addressView(previewAddress(state, uid)),
      list: quote.lines.map((l) => ({
        cart_id: l.cart_id,
        goods_id: l.goods.goods_id,
        image: pictureAt(request, l.goods.picture),
        goods_name: l.goods.goods_name,
        attr_value: l.sku.label,
        price: yuan(l.price_cents),
        num: l.num,
      })),
      gross_price: yuan(quote.gross_cents),
      price: yuan(quote.price_cents),
      yunfei: yuan(quote.freight_cents),
      youhui: yuan(quote.gross_cents - quote.price_cents),
      coupon: counts.coupon,
      rc: counts.rc,
      yz: counts.yz,
      active_info: {},
    });
  }),

  'POST integral/rightNow': pointsUser(({ fields, state, caller, request }) => {
    // The balance is not checked in this preview. `user_points` and `total_integral` are sent side
    // by side, and `Integral/addOrder` does the refusing.
    const quote = pointsQuoteOf(state, fields);
    if (isRefusal(quote)) return fail(quote.refused);
    return done({
      address: addressView(previewAddress(state, caller.user.uid)),
      goods_info: {
        goods_id: quote.goods.goods_id,
        picture: pictureAt(request, quote.goods.picture),
        goods_name: quote.goods.goods_name,
        spec_value: quote.sku.label,
        exchange_integral: quote.sku.points,
        goods_number: quote.number,
        freight: yuan(quote.goods.freight_cents),
        total_integral: quote.total_points,
      },
      user_points: caller.user.points,
    });
  }),

  // A deposit that cannot be booked is a success reply whose `data.status` is 0.
  'POST activity/nowBooked': user(({ fields, state, caller, request }) => {
    const number = countOfUnits(field(fields, 'number'));
    // A bad quantity is put into the same refusal shape that `quoteDeposit` returns, so one
    // `isRefusal` test covers both.
    const quote =
      number === null
        ? { refused: '请选择预定数量' }
        : quoteDeposit(state, {
            activeId: field(fields, 'activeId'),
            skuId: field(fields, 'sku_id'),
            number,
            now: request.now,
          });
    if (isRefusal(quote)) return done({ status: 0, msg: quote.refused });
    // `yunhui` is what the deposit is worth beyond its own amount: a `deposit_use_cents` of 1500
    // on a 1000 deposit gives 500.
    return done({
      status: 1,
      address: addressView(previewAddress(state, caller.user.uid)),
      goods_info: {
        goods_id: quote.goods.goods_id,
        picture: pictureAt(request, quote.goods.picture),
        goods_name: quote.goods.goods_name,
        spec_value: quote.sku.label,
        price: yuan(quote.sku.price_cents),
        goods_number: quote.number,
        pay_money: yuan(quote.sku.price_cents),
        yunfei: yuan(quote.freight_cents),
        deposit: yuan(quote.deposit_cents),
        deposit_use: yuan(quote.deposit_use_cents),
        yunhui: yuan(quote.deposit_use_cents - quote.deposit_cents),
      },
    });
  }),

  'GET order/orderCreate': user((context) =>
    createOrder(context.fields, context.request, context.state, context.caller.user),
  ),
  'POST order/orderCreate': user((context) =>
    createOrder(context.fields, context.request, context.state, context.caller.user),
  ),

  'GET cart/setOrder': user(({ fields, state, caller, request }) => {
    const buyer = caller.user;
    // This must stay first. After a successful order its cart lines are gone, so a repeated
    // request has to be answered from the stored order instead of being quoted again.
    const earlier = orderUnderKey(state, buyer.uid, field(fields, 'order_key'));
    if (earlier) return done(placedReply(earlier), {}, '下单成功');
    const address = ownAddress(state, buyer.uid, field(fields, 'addr_id'));
    if (!address) return fail('请填写收货地址');
    const cartIds = field(fields, 'cart_ids');
    const quote = quoteCart(state, buyer.uid, cartIds, request.now);
    if (isRefusal(quote)) return fail(quote.refused);
    const deductions = deductionsOf(state, buyer.uid, deductionIds(fields), quote.gross_cents);
    if (isRefusal(deductions)) return fail(deductions.refused);
    // Deductions start from price plus freight, say 8000 + 500 = 8500, while `deductionsOf` above
    // judged them on the gross sum.
    const { pay_cents, used } = applyDeductions(
      quote.price_cents + quote.freight_cents,
      deductionAmounts(deductions, false),
    );
    // The last refusal before anything is written here. If a price changed since the preview, the
    // sums differ and the cart stays as it was.
    if (!sentIs(field(fields, 'pay_price'), pay_cents)) return fail(AMOUNT_CHANGED);
    const placed = placeOrder(
      state,
      {
        uid: buyer.uid,
        kind: 'cart',
        state: 'unpaid',
        lines: quote.lines.map((l) => ({
          goods_id: l.goods.goods_id,
          sku_id: l.sku.sku_id,
          num: l.num,
          price_cents: l.price_cents,
        })),
        addr_id: address.addr_id,
        goods_cents: quote.gross_cents,
        freight_cents: quote.freight_cents,
        pay_cents,
        points: 0,
        rc_amount: field(fields, 'rc_amount'),
        acti_id: '',
        deductions,
        used,
      },
      field(fields, 'order_key'),
      request.now,
    );
    // The ids come from the quoted lines, not from the request text, so the steps below touch just
    // what was ordered.
    const taken = new Set(quote.lines.map((l) => l.cart_id));
    // Flash-sale lines take their units from the running slot.
    for (const line of state.cart)
      if (taken.has(line.cart_id) && line.active_id === '5')
        recordFlashSold(state, line.goods_id, line.num, request.now);
    // This must follow the flash-sale loop, which still reads the ordered lines from `state.cart`.
    // The filter builds a new array, so a reference to the old one taken earlier goes stale.
    state.cart = state.cart.filter((l) => !taken.has(l.cart_id));
    // A bargain whose cart record was ordered opens no more.
    markBargainsOrdered(state, taken, placed.order_id);
    return done(placedReply(placed), {}, '下单成功');
  }),

  // A points order succeeds with `status` 0; every refusal carries another status, the session's too.
  'POST Integral/addOrder': refusalsNeverZero(
    pointsUser(({ fields, state, caller, request }) => {
      const buyer = caller.user;
      // A repeat is answered before the balance is looked at, so it is neither charged again nor
      // refused because the first exchange used up the points.
      const earlier = orderUnderKey(state, buyer.uid, field(fields, 'order_key'));
      if (earlier) return { status: 0, msg: '兑换成功', data: { order_id: earlier.order_id } };
      const refuse = (msg: string) => fail(msg, -1);
      const address = ownAddress(state, buyer.uid, field(fields, 'address_id'));
      if (!address) return refuse('请填写收货地址');
      const quote = pointsQuoteOf(state, fields);
      if (isRefusal(quote)) return refuse(quote.refused);
      // Exactly enough points pass: 300 against a total of 300 is accepted, 299 is refused. No
      // refusal comes after this line, so points and stock change only for an exchange that goes
      // on to be placed.
      if (buyer.points < quote.total_points) return refuse('积分不足');
      // The spent points are a change of the ledger, which the points record lists.
      changePoints(state, buyer, -quote.total_points, `积分兑换：${quote.goods.goods_name}`, request.now);
      quote.sku.stock -= quote.number;
      // The order starts as `exchanged` with nothing to pay, not as `unpaid`. Its cost stands in
      // `points`, and `lines` stays empty.
      const placed = placeOrder(
        state,
        {
          uid: buyer.uid,
          kind: 'jifen',
          state: 'exchanged',
          lines: [],
          addr_id: address.addr_id,
          goods_cents: 0,
          freight_cents: quote.goods.freight_cents,
          pay_cents: 0,
          points: quote.total_points,
          rc_amount: '',
          acti_id: '',
          deductions: { coupon: null, card: null, ingots: null },
          used: [],
        },
        field(fields, 'order_key'),
        request.now,
      );
      return {
        status: 0,
        msg: '兑换成功',
        data: { order_id: placed.order_id, total_integral: quote.total_points },
      };
    }),
  ),
};

/**
 * A points order's success is `status` 0, which is also the session's refusal ("请先登录"): a
 * refusal here is given `status` -1, so that no screen reads it as an exchange made.
 */
function refusalsNeverZero(handler: OpHandler<ActivityState>): OpHandler<ActivityState> {
  // The handler table above calls this function while the module loads, which works because
  // function declarations are hoisted. As a `const` arrow in this place it would throw at load.
  return async (fields, request, state) => {
    // The reply is brought into the `status` form first, since the test below reads `status` and a
    // session refusal may not have come from this handler's own code.
    const reply = asStatusReply(await handler(fields, request, state)) as StatusReply;
    // An `order_id` in the data marks a success, so both success replies of the points order must
    // carry one or they would be turned into refusals.
    const placed = recordOf(reply.data).order_id !== undefined;
    // Status 0 without an order becomes -1; 0 with an order, and a refusal already at -1, pass
    // unchanged.
    return Number(reply.status) === 0 && !placed ? { ...reply, status: -1 } : reply;
  };
}

/** `order/orderCreate` of every goods kind: buy now, group buy, another activity, presale deposit. */
function createOrder(fields: Fields, request: RequestInfo, state: ActivityState, buyer: ActivityUser) {
  // The key is checked before the kind, address and price, so a repeat gets its order back even if
  // the offer has ended since.
  const earlier = orderUnderKey(state, buyer.uid, field(fields, 'order_key'));
  if (earlier) return done(placedReply(earlier), {}, '下单成功');
  const kind = kindOf(request.method, fields);
  if (!kind) return fail('订单类型有误');
  const address = ownAddress(state, buyer.uid, field(fields, 'addr_id'));
  if (!address) return fail('请填写收货地址');
  const figure = goodsOrder(state, kind, fields, buyer, request.now);
  if (isRefusal(figure)) return fail(figure.refused);
  // These defaults stand for a deposit: no deductions, nothing used, and the whole `payable` due.
  let deductions: Deductions = { coupon: null, card: null, ingots: null };
  let pay_cents = figure.payable;
  let used: number[] = [];
  if (figure.deductions) {
    // Eligibility is judged on the goods sum, while the deductions are taken from `payable`, which
    // includes freight.
    const found = deductionsOf(state, buyer.uid, deductionIds(fields), figure.goods_cents);
    if (isRefusal(found)) return fail(found.refused);
    deductions = found;
    // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
    // block, not as an assignment to the existing variables. The flag is true for buy now, which
    // takes a coupon alone.
    ({ pay_cents, used } = applyDeductions(
      figure.payable,
      deductionAmounts(found, figure.deductions === 'coupon'),
    ));
  }
  // The client's amount is only compared, never stored: the order below gets the computed
  // `pay_cents`. A mismatch returns before `placeOrder`.
  if (!sentIs(field(fields, 'pay_price'), pay_cents)) return fail(AMOUNT_CHANGED);
  const placed = placeOrder(
    state,
    {
      uid: buyer.uid,
      kind,
      state: 'unpaid',
      lines: figure.lines,
      addr_id: address.addr_id,
      goods_cents: figure.goods_cents,
      freight_cents: figure.freight_cents,
      pay_cents,
      points: 0,
      rc_amount: field(fields, 'rc_amount'),
      acti_id: field(fields, 'acti_id'),
      deductions,
      used,
    },
    field(fields, 'order_key'),
    request.now,
  );
  // Group buy: the order makes the buyer the starter or a member of the team he was checked for.
  if (kind === 'pintuan')
    linkTeamOrder(state, {
      uid: buyer.uid,
      goodsId: Number(field(fields, 'goods_id')),
      orderId: placed.order_id,
      name: buyer.xingming,
      now: request.now,
    });
  // The first reply and a repeat under the same key are both built by `placedReply`, so a client
  // can handle them the same way.
  return done(placedReply(placed), {}, '下单成功');
}
