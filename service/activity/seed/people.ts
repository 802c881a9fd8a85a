/*
 * Builds the starting users, coupons, addresses and vouchers that seedActivity places in the
 * activity state. The records are joined only by uid, and nothing here checks that link, so a uid
 * changed in one list must change in the others. Each call creates new arrays and objects, so
 * changes made to a running state don't leak into the next seeding.
 */
import type { ActivityUser, Address, Coupon, Voucher } from '../model/records.ts';

/** The demo accounts (README): a member, a shop owner and a new user. */
export function seedUsers(): ActivityUser[] {
  // Lookups by account or uid take the first match, so both must stay unique. Points must agree
  // with the ledger: 1003 holds 100, matching its single history entry of 100.
  return [
    {
      uid: 1001,
      account: '13800138001',
      xingming: '陈晓梅',
      login_type: 0,
      is_new: false,
      invite_code: 'CXM8K2',
      balance_cents: 58650,
      points: 2360,
    },
    {
      uid: 1002,
      account: '13800138002',
      xingming: '林海',
      login_type: 1,
      is_new: false,
      invite_code: 'LH3Q9D',
      balance_cents: 126000,
      points: 880,
    },
    {
      uid: 1003,
      account: '13800138003',
      xingming: '周小雨',
      login_type: 0,
      is_new: true,
      invite_code: 'ZXY5T7',
      balance_cents: 0,
      points: 100,
    },
  ];
}

export function seedCoupons(): Coupon[] {
  // Title and amounts must agree: 9001 takes 1500 cents off from 9900, its 99减15. A min_cents of 0
  // means no threshold.
  return [
    { coupon_id: 9001, uid: 1001, title: '生鲜满99减15', money_cents: 1500, min_cents: 9900, used: false },
    { coupon_id: 9002, uid: 1001, title: '水果满49减5', money_cents: 500, min_cents: 4900, used: false },
    { coupon_id: 9003, uid: 1002, title: '全场满199减30', money_cents: 3000, min_cents: 19900, used: false },
    { coupon_id: 9004, uid: 1003, title: '新人无门槛10元', money_cents: 1000, min_cents: 0, used: false },
  ];
}

export function seedAddresses(): Address[] {
  // User 1001 has two addresses but one default; 1003 has none.
  return [
    {
      addr_id: 7001,
      uid: 1001,
      consignee: '陈晓梅',
      mobile: '13800138001',
      region: '上海市 浦东新区',
      address: '张杨路 1588 号 12 栋 602 室',
      is_default: true,
    },
    {
      addr_id: 7002,
      uid: 1001,
      consignee: '陈晓梅',
      mobile: '13800138001',
      region: '上海市 徐汇区',
      address: '漕溪北路 88 号 圣爱大厦 9 楼',
      is_default: false,
    },
    {
      addr_id: 7003,
      uid: 1002,
      consignee: '林海',
      mobile: '13800138002',
      region: '杭州市 西湖区',
      address: '文三路 259 号 林海生鲜店',
      is_default: true,
    },
  ];
}

/** Recharge cards and ingots. */
export function seedVouchers(): Voucher[] {
  // User 1003 holds no voucher, so an empty list occurs too.
  return [
    { id: 8001, uid: 1001, kind: 'card', money_cents: 5000 },
    { id: 8002, uid: 1001, kind: 'ingots', money_cents: 1200 },
    { id: 8003, uid: 1002, kind: 'card', money_cents: 20000 },
    { id: 8004, uid: 1002, kind: 'ingots', money_cents: 3600 },
  ];
}
