import { field } from '../../shared/fields.ts';
import type { HandlerTable } from '../../shared/handlers.ts';
import { guest, open, user } from '../auth.ts';
import { bargainCardOf, bargainLinePrice } from '../model/bargain.ts';
import { checkFlashLimit, flashNow, flashRecordFields } from '../model/flash-sale.ts';
import {
  activityGoodsPage,
  checkPurchaseLimit,
  claimCoupon,
  couponRow,
  goodsById,
  goodsInfo,
  goodsRecord,
  isNewUser,
  priceReply,
  runningOfferOf,
  skuOfChoice,
  toggleFavourite,
} from '../model/goods-detail.ts';
import { groupCardOf } from '../model/group-buy.ts';
import { yuan } from '../model/money.ts';
import { done, fail } from '../replies.ts';
import type { ActivityState } from '../state.ts';

const GONE = '商品不存在或已下架';
/** The flash sale's activity type. */
const FLASH_SALE = '5';

/** A whole number from `min` in a field, else `fallback`. */
const wholeOf = (text: string, fallback: number, min = 1): number =>
  /^\d{1,6}$/.test(text) && Number(text) >= min ? Number(text) : fallback;

/** The goods detail frame and the activity lists: goods, descriptions, option prices, coupons, favourites, cart, checks. */
export const goodsHandlers: HandlerTable<string, ActivityState> = {
  // One page of an activity type's running goods; the type's name and banner beside it.
  'GET activity/getActiveGoods': open(({ fields, state, request }) => {
    const type = field(fields, 'activeId');
    const limit = Math.min(wholeOf(field(fields, 'limit'), 4), 20);
    const page = wholeOf(field(fields, 'page'), 1);
    const { total, rows } = activityGoodsPage(state, { type, page, limit, now: request.now });
    const name = state.rules.find((r) => String(r.active_type_id) === type)?.active_type_name;
    return done(
      {
        list: rows.map(({ offer, goods }) => ({
          goods_id: goods.goods_id,
          picture: `${request.origin}/img/${goods.picture}`,
          goods_name: goods.goods_name,
          goods_number: goods.stock,
          active_price: yuan(offer.active_cents),
          show_price: yuan(goods.market_cents),
          profit: yuan(state.goodsDetail.details.find((d) => d.goods_id === goods.goods_id)?.earn_cents ?? 0),
          // Group buy: the row's activity record, its team size and price, the share sold.
          ...(type === '3' ? { id: offer.prom_id, ...groupCardOf(state, goods.goods_id, goods.stock) } : {}),
          // Bargain: the row's activity record, the regular and the floor price.
          ...(type === '4' ? { id: offer.prom_id, ...bargainCardOf(state, offer) } : {}),
        })),
      },
      {
        total,
        ...(name ? { active_type_name: name } : {}),
        active_banner: `${request.origin}/img/activity/banner/discount-${type}.jpg`,
      },
    );
  }),
  // Anyone sees the goods; a signed-in caller also sees the favourite mark and, an owner, the earning.
  'GET goods/goodsDetails': guest(({ fields, state, caller, request }) => {
    const goods = goodsById(state, field(fields, 'goodsId'));
    if (!goods) return fail(GONE);
    const offer = runningOfferOf(state, goods, field(fields, 'activeId'), request.now);
    const who = caller ? { uid: caller.user.uid, owner: caller.user.login_type === 1 } : null;
    const record = goodsRecord(state, goods, offer, who, request.origin);
    // The flash sale's detail: the flash price, whether the goods is payable now and its slot.
    if (field(fields, 'activeId') === FLASH_SALE)
      return done({ ...record, ...flashRecordFields(state, goods, flashNow(state, request.now)) });
    return done(record);
  }),
  'GET goods/goodsInfo': open(({ fields, state, request }) => {
    const goods = goodsById(state, field(fields, 'goodsId'));
    return goods ? done(goodsInfo(state, goods, request.origin)) : fail(GONE);
  }),
  'GET goods/goodsRule': open(({ fields, state }) => {
    const goods = goodsById(state, field(fields, 'goodsId'));
    if (!goods) return fail(GONE);
    return done(
      goods.optionGroups.map((g) => ({
        spec_name: g.name,
        values: g.values.map((v) => ({ spec_value_id: v.id, spec_value_name: v.value })),
      })),
    );
  }),
  'GET goods/goodsPrice': open(({ fields, state, request }) => {
    const goods = goodsById(state, field(fields, 'goodsId'));
    if (!goods) return fail(GONE);
    const sku = skuOfChoice(
      state,
      goods,
      ['rule1', 'rule2', 'rule3'].map((r) => field(fields, r)),
    );
    return 'refused' in sku ? fail(sku.refused) : done(priceReply(state, goods, sku, request.origin));
  }),
  'GET goods/getCoupon': guest(({ fields, state }) => {
    const goods = goodsById(state, field(fields, 'goodsId'));
    if (!goods) return fail(GONE);
    return done(
      state.goodsDetail.goodsCoupons.filter((c) => c.goods_ids.includes(goods.goods_id)).map(couponRow),
    );
  }),
  'GET discount/getCoupon': user(({ fields, state, caller }) => {
    const claim = claimCoupon(state, caller.user.uid, field(fields, 'couponId'));
    return 'refused' in claim ? fail(claim.refused) : done(undefined, {}, '领取成功');
  }),
  'GET goods/goodsFavor': user(({ fields, state, caller }) => {
    const goods = goodsById(state, field(fields, 'goodsId'));
    if (!goods) return fail(GONE);
    const favoured = toggleFavourite(state, caller.user.uid, goods);
    return done({ is_favor: favoured ? 1 : 0 }, {}, favoured ? '收藏成功' : '已取消收藏');
  }),
  'GET cart/cartAdd': user(({ fields, state, caller, request }) => {
    const goods = goodsById(state, field(fields, 'goodsId'));
    if (!goods) return fail(GONE);
    // Bargain goods go into the cart while their bargain runs.
    if (field(fields, 'activeId') === '4' && !runningOfferOf(state, goods, '4', request.now))
      return fail('砍价活动已结束');
    const num = Number(field(fields, 'num'));
    if (!Number.isInteger(num) || num < 1) return fail('请选择购买数量');
    const sku = state.orderBook.skus.find(
      (s) => String(s.sku_id) === field(fields, 'ruleId') && s.goods_id === goods.goods_id,
    );
    if (!sku) return fail('请选择商品规格');
    const uid = caller.user.uid;
    const active_id = field(fields, 'activeId');
    // An open bargain's cart record stays one unit at its bargain price: another line is added.
    const line = state.cart.find(
      (l) =>
        l.uid === uid &&
        l.goods_id === goods.goods_id &&
        l.sku_id === sku.sku_id &&
        l.active_id === active_id &&
        bargainLinePrice(state, l) === undefined,
    );
    const total = (line?.num ?? 0) + num;
    if (total > Math.min(goods.stock, sku.stock)) return fail('库存不足');
    if (line) line.num = total;
    else
      state.cart.push({
        cart_id: state.nextCartId++,
        uid,
        goods_id: goods.goods_id,
        sku_id: sku.sku_id,
        active_id,
        num,
      });
    return done(undefined, {}, '加入购物车成功');
  }),
  // The purchase limit is asked before the login: a guest's count is checked alone.
  'GET order/orderLimit': guest(({ fields, state, caller, request }) => {
    const goods = goodsById(state, field(fields, 'goodsId'));
    if (!goods) return fail(GONE);
    // A flash purchase is checked against the slots.
    if (field(fields, 'activeType') === FLASH_SALE) {
      const flash = checkFlashLimit(state, {
        goods,
        promId: field(fields, 'activeId'),
        number: field(fields, 'number'),
        now: flashNow(state, request.now),
      });
      return 'refused' in flash ? fail(flash.refused) : done(undefined, {}, '可以购买');
    }
    const check = checkPurchaseLimit(state, {
      uid: caller?.user.uid ?? null,
      goods,
      type: field(fields, 'activeType'),
      promId: field(fields, 'activeId'),
      number: field(fields, 'number'),
      now: request.now,
    });
    return 'refused' in check ? fail(check.refused) : done(undefined, {}, '可以购买');
  }),
  'POST user/isNew': user(({ state, caller }) =>
    isNewUser(state, caller.user.uid) ? done(undefined, {}, '新用户') : fail('新人专享商品仅限新用户购买'),
  ),
};
