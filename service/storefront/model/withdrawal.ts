import { type Cents, centsOf, formatCents } from '../../../app/shared/money.ts';
import type { StorefrontState } from '../state.ts';
import { picturePaths } from './after-sale.ts';
import { checkPayPassword, lockedText } from './pay-password.ts';
import type { UserRecord } from './records.ts';
import { addLedgerRow, LEDGER_KIND } from './wallet.ts';

/**
 * Withdrawals to a stored account: each user keeps one Alipay account (holder, account, the
 * picture of its receipt QR code) and one WeChat account (holder, picture). A withdrawal is
 * checked here whatever the client checked: a plain amount of at least 1 yuan, within the
 * balance, behind the pay password, to a stored account. It leaves the balance at once and waits
 * for its review in the ledger.
 */

export interface CashAccount {
  /** The receipt QR picture's stored path. */
  code: string;
  name: string;
  /** The Alipay account; empty for WeChat. */
  account: string;
}

/** A user's withdrawal accounts by type: 1 Alipay, 2 WeChat. */
export interface CashAccounts {
  1?: CashAccount;
  2?: CashAccount;
}

export type AccountType = 1 | 2;

export const accountTypeOf = (text: string): AccountType | null =>
  text === '1' ? 1 : text === '2' ? 2 : null;

const AMOUNT = /^\d+(\.\d{1,2})?$/;
const LEAST: Cents = 100;
const NAMES = { 1: '支付宝', 2: '微信' } as const;

/** `tixian`'s codes beside 1: no Alipay, no WeChat account stored. */
export const NO_ACCOUNT = { 1: 2, 2: 3 } as const;

/** The stored account of a type, as `getCashMode` answers it in `msg`. */
export function cashModeOf(state: StorefrontState, userId: number, type: AccountType) {
  const stored = state.cashAccounts.get(userId)?.[type];
  return type === 1
    ? { ali_code: stored?.code ?? '', al_tx_name: stored?.name ?? '', tx_zhanghu: stored?.account ?? '' }
    : { wx_code: stored?.code ?? '', wx_tx_name: stored?.name ?? '' };
}

/** Stores the user's account of a type; gives why not. */
export function storeCashMode(
  state: StorefrontState,
  userId: number,
  type: AccountType,
  form: { image: string; name: string; account: string },
): string | undefined {
  const name = form.name.trim();
  const account = type === 1 ? form.account.trim() : '';
  if (name === '' || [...name].length > 20) return '请输入真实姓名，需与认证信息一致';
  if (type === 1 && (account === '' || [...account].length > 50)) return '请输入支付宝账号';
  const image = picturePaths([form.image]);
  if (image?.length !== 1) return `请先上传${NAMES[type]}收款二维码`;
  const accounts = state.cashAccounts.get(userId) ?? {};
  accounts[type] = { code: image[0] ?? '', name, account };
  state.cashAccounts.set(userId, accounts);
  return undefined;
}

/** A withdrawal; gives the refusal (with its code) or nothing when it was taken. */
export async function withdrawToAccount(
  state: StorefrontState,
  user: UserRecord,
  request: { money: string; type: string; password: string },
  now: number,
): Promise<{ msg: string; code?: number } | undefined> {
  const type = accountTypeOf(request.type);
  if (!type) return { msg: '请选择到账账户' };
  const amount = AMOUNT.test(request.money) ? centsOf(request.money) : 0;
  if (amount < LEAST) return { msg: '请输入大于1的整数!' };
  const check = await checkPayPassword(state, user, request.password, now);
  if (check === 'unset') return { msg: '请先设置支付密码' };
  if (check === 'locked') return { msg: lockedText(state, user, now) };
  if (check === 'wrong') return { msg: '支付密码错误' };
  if (!state.cashAccounts.get(user.user_id)?.[type])
    return { msg: `请先设置${NAMES[type]}提现账号`, code: NO_ACCOUNT[type] };
  // The password check waits: the balance is read after it.
  const balance = centsOf(user.money);
  if (amount > balance) return { msg: '余额不足!' };
  user.money = formatCents(balance - amount);
  addLedgerRow(state, user.user_id, {
    title: `余额提现-${NAMES[type]}`,
    kind: LEDGER_KIND.withdrawal,
    amount: -amount,
    at: now,
  });
  return undefined;
}
