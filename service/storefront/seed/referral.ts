import { beijingTime } from '../../shared/time.ts';
import type { ReferralCustomer, ReferralPurchase } from '../model/referral.ts';
import type { TopUpPackage } from '../model/top-up.ts';
import type { CashAccounts } from '../model/withdrawal.ts';

const DAY = 86_400_000;

/** The wallet's top-up packages: a price and what it credits, the difference a bonus. */
export function seedTopUpPackages(): TopUpPackage[] {
  return [
    { id: 1, cz_money: '50.00', money: '55.00' },
    { id: 2, cz_money: '100.00', money: '120.00' },
    { id: 3, cz_money: '200.00', money: '250.00' },
    { id: 4, cz_money: '500.00', money: '650.50' },
  ];
}

/** 小鲜's stored Alipay account (her WeChat one is still to be stored); the others have none. */
export function seedCashAccounts(): Map<number, CashAccounts> {
  return new Map([
    [
      1,
      {
        1: { code: 'uploads/seed/alipay-receipt-1.png', name: '林小鲜', account: 'xiaoxian.lin@example.com' },
      },
    ],
  ]);
}

type Customer = [
  id: number,
  referrer: number,
  nickname: string,
  mobile: string,
  avatar: string,
  daysAgo: number,
];

/**
 * The customers who came through a share link: 小鲜 (user 1) brought four directly, and those
 * brought six more; 鲜果铺老王 (user 3) brought one. A customer's referrer is a user id (1 to 3) or
 * another customer's id (from 101).
 */
const CUSTOMERS: Customer[] = [
  [101, 1, '爱吃草莓的阿敏', '137****2281', 'avatar/customer-101.jpg', 58],
  [102, 1, '陈师傅', '139****5160', '', 44],
  [103, 1, '橙子妈妈', '186****0935', 'avatar/customer-103.jpg', 31],
  [104, 1, '周一', '150****7712', 'avatar/customer-104.jpg', 12],
  [105, 101, '小雨', '138****4406', 'avatar/customer-105.jpg', 40],
  [106, 101, '老李家的厨房', '135****9021', '', 36],
  [107, 102, '健身的Kevin', '177****3318', 'avatar/customer-107.jpg', 29],
  [108, 103, '豆豆', '158****6670', 'avatar/customer-108.jpg', 20],
  [109, 103, '王阿姨', '133****1209', '', 9],
  [110, 104, '青柠', '189****8843', 'avatar/customer-110.jpg', 3],
  [111, 3, '温州水果批发-阿成', '136****5577', '', 15],
];

/** Paid orders of the customers: [customer, days ago, amount]. */
const PURCHASES: [customer: number, daysAgo: number, amount: string][] = [
  [101, 50, '89.90'],
  [101, 33, '126.40'],
  [101, 6, '45.80'],
  [102, 40, '268.00'],
  [103, 25, '59.30'],
  [103, 18, '73.60'],
  [103, 11, '38.00'],
  [103, 4, '112.50'],
  [105, 30, '66.00'],
  [107, 22, '199.00'],
  [108, 14, '25.80'],
  [110, 2, '48.90'],
  [111, 10, '1380.00'],
];

export function seedReferralCustomers(now = Date.now()): ReferralCustomer[] {
  return CUSTOMERS.map(([id, referrer, user_nickname, mobile, head_img, daysAgo]) => ({
    id,
    referrer,
    user_nickname,
    mobile,
    head_img,
    add_time: beijingTime(now - daysAgo * DAY),
  }));
}

export function seedReferralPurchases(now = Date.now()): ReferralPurchase[] {
  return PURCHASES.map(([customer_id, daysAgo, order_amount], i) => ({
    id: i + 1,
    customer_id,
    order_amount,
    pay_time: beijingTime(now - daysAgo * DAY + i * 600_000),
  }));
}
