import type { LedgerLine } from '../model/orders.ts';
import type { AlipayBinding, BankCard, VipCard } from '../model/wallet.ts';

const at = (text: string): number => Date.parse(`${text}+08:00`);

/**
 * 王晓明's ledger up to his ¥100.00: a top-up of ¥300.00, a dinner paid from the balance and a
 * withdrawal to his card. Анна Соколова's ¥49.99 came from one top-up.
 */
export function seedLedger(): LedgerLine[] {
  return [
    {
      id: 1,
      user_id: 1,
      amount: 30000,
      balance: 30000,
      note: '支付宝充值',
      log_id: 0,
      at: at('2024-03-02T10:15:00'),
    },
    {
      id: 2,
      user_id: 1,
      amount: -16800,
      balance: 13200,
      note: '老蔡记蒸饺 订单支付',
      log_id: 0,
      at: at('2024-03-09T19:42:10'),
    },
    {
      id: 3,
      user_id: 1,
      amount: -3200,
      balance: 10000,
      note: '提现到招商银行卡',
      log_id: 0,
      at: at('2024-03-20T14:05:33'),
    },
    {
      id: 4,
      user_id: 2,
      amount: 4999,
      balance: 4999,
      note: 'Пополнение через Alipay',
      log_id: 0,
      at: at('2024-04-11T09:30:00'),
    },
  ];
}

/** 王晓明 has bound his Alipay account (the account in `alipay_name`, the holder in `alipay_account`). */
export function seedAlipayBindings(): AlipayBinding[] {
  return [
    {
      user_id: 1,
      alipay_name: 'wangxm1990@163.com',
      alipay_account: '王晓明',
      alipay_image: 'pay/alipay-qr-1.png',
    },
  ];
}

/**
 * 王晓明 has two bank cards (a 招商银行 debit card ending 1234 first, then an 中国工商银行 card of 19
 * digits); nobody else has one. The numbers carry their check digit as real cards do.
 */
export function seedBankCards(): BankCard[] {
  return [
    {
      id: 1,
      user_id: 1,
      bank_id: 4,
      bank_name: '招商银行',
      card_type: '储蓄卡',
      card_number: '6225880100061234',
      holder: '王晓明',
      mobile: '13700137000',
    },
    {
      id: 2,
      user_id: 1,
      bank_id: 1,
      bank_name: '中国工商银行',
      card_type: '储蓄卡',
      card_number: '6222020200112002445',
      holder: '王晓明',
      mobile: '13700137000',
    },
  ];
}

/** The cards on sale, in the order shown. */
export function seedVipCards(): VipCard[] {
  return [
    { id: 1, name: '月度会员', price: 3600, months: 1, vip_desc: '会员专享折扣，每月两张免单券' },
    { id: 2, name: '年度会员', price: 38800, months: 12, vip_desc: '全年专享折扣，生日礼包，优先预订' },
  ];
}
