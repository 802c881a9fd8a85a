import type { FlashSale, UserCoupon, Wallet } from '../model/orders.ts';
import type { ServiceGoods, Shop } from '../model/records.ts';
import { seedCitySales } from './flash-sale.ts';

/** Unix seconds of a Beijing-time date. */
const beijing = (date: string): number => Date.parse(`${date}T23:59:59+08:00`) / 1000;

/**
 * The coupons the demo users keep: 王晓明 one good everywhere, one of 老蔡记蒸饺 (shop 1), one of
 * 郑州建国饭店 (shop 3), one that ran out and one an earlier order used; Анна Соколова one good
 * everywhere; 李娜 a birthday coupon worth more than a lunch.
 */
export function seedCoupons(): UserCoupon[] {
  return [
    {
      id: 1,
      user_id: 1,
      ticket_name: '全场通用满减券',
      ticket_price: 1000,
      target_id: 0,
      use_end_time: beijing('2030-12-31'),
      order_id: 0,
      limit_price: 0,
    },
    {
      id: 2,
      user_id: 1,
      ticket_name: '老蔡记蒸饺5元券',
      ticket_price: 500,
      target_id: 1,
      use_end_time: beijing('2030-12-31'),
      order_id: 0,
      limit_price: 0,
    },
    {
      id: 3,
      user_id: 1,
      ticket_name: '建国饭店住房券',
      ticket_price: 5000,
      target_id: 3,
      use_end_time: beijing('2030-12-31'),
      order_id: 0,
      limit_price: 0,
    },
    {
      id: 4,
      user_id: 1,
      ticket_name: '春节特惠券',
      ticket_price: 3000,
      target_id: 0,
      use_end_time: beijing('2024-02-29'),
      order_id: 0,
      limit_price: 0,
    },
    {
      id: 5,
      user_id: 1,
      ticket_name: '新人专享券',
      ticket_price: 1500,
      target_id: 0,
      use_end_time: beijing('2030-12-31'),
      order_id: 4999,
      limit_price: 0,
    },
    {
      id: 7,
      user_id: 4,
      ticket_name: '生日礼券',
      ticket_price: 5000,
      target_id: 0,
      use_end_time: beijing('2030-12-31'),
      order_id: 0,
      limit_price: 0,
    },
    {
      id: 6,
      user_id: 2,
      ticket_name: 'Скидка 5 на всё',
      ticket_price: 500,
      target_id: 0,
      use_end_time: beijing('2030-12-31'),
      order_id: 0,
      limit_price: 0,
    },
  ];
}

const SALE_START = Date.parse('2024-01-01T00:00:00+08:00');
/** The end every long-running sale shares. */
const SALE_END = Date.parse('2035-12-31T23:59:59+08:00');

/**
 * The flash sales: until 2035 四人欢聚套餐 of 老蔡记蒸饺 (102), 少林寺一日游 (501), the skin
 * cleansing of 悦颜美容会所 (1101, sold out) and, in 哈尔滨, 双人精选套餐 of 老厨家锅包肉 (2101);
 * 双人精选套餐 of 老蔡记蒸饺 (101) had one in 2023; beside them the current event of every city
 * (`seed/flash-sale.ts`), which runs from the moment the service starts (or is reset).
 */
export function seedFlashSales(
  shops: readonly Shop[],
  services: readonly ServiceGoods[],
  now = Date.now(),
): FlashSale[] {
  const running = (
    active_id: number,
    svs_id: number,
    price: number,
    goods_number: number,
    sale_number: number,
    active_desc: string,
  ): FlashSale => ({
    active_id,
    svs_id,
    price,
    goods_number,
    sale_number,
    active_desc,
    start: SALE_START,
    end: SALE_END,
  });
  const fixed: FlashSale[] = [
    running(11, 102, 19800, 100, 43, '每桌限用一张，不与店内其他优惠同享；请提前一天电话预约。'),
    running(12, 501, 16800, 50, 18, '出发前一天18:00前确认行程，含往返大巴与门票。'),
    running(13, 1101, 9900, 30, 30, ''),
    running(14, 2101, 8800, 60, 12, '周一至周五午市、晚市通用。'),
    {
      active_id: 10,
      svs_id: 101,
      price: 9900,
      goods_number: 80,
      sale_number: 80,
      active_desc: '',
      start: Date.parse('2023-06-01T00:00:00+08:00'),
      end: Date.parse('2023-06-30T23:59:59+08:00'),
    },
  ];
  return [...fixed, ...seedCitySales(shops, services, fixed, now)];
}

/** The balances: 王晓明 ¥100.00, Анна Соколова ¥49.99; everyone else nothing. */
export function seedWallets(): Wallet[] {
  return [
    { user_id: 1, money: 10000 },
    { user_id: 2, money: 4999 },
  ];
}
