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

/** 王晓明 has one bank card; nobody else has one. */
export function seedBankCards(): BankCard[] {
  return [{ id: 1, user_id: 1, bank_name: '招商银行', tail: '6632', holder: '王晓明' }];
}

/** The cards on sale, in the order shown. */
export function seedVipCards(): VipCard[] {
  return [
    { id: 1, name: '月度会员', price: 3600, months: 1, vip_desc: '会员专享折扣，每月两张免单券' },
    { id: 2, name: '年度会员', price: 38800, months: 12, vip_desc: '全年专享折扣，生日礼包，优先预订' },
  ];
}
