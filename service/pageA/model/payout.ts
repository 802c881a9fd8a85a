/**
 * Moving money out of the balance and the accounts it is paid to: the user's Alipay account (one,
 * replaced by a new binding), bank cards bound with an SMS code of kind 5 sent to the card's
 * phone, and withdrawal requests. A request holds its amount at once: the balance goes down and
 * the ledger shows the line, so a second request can never spend the same money twice. Every
 * amount is in cents.
 */
import { isPhone, LOCAL_CODE_PHONE } from '../../../app/shared/validators.ts';
import type { Reply } from '../../shared/replies.ts';
import type { SmsStore } from '../../shared/sms.ts';
import type { LocalUser } from './records.ts';
import { moneyText } from './shops.ts';
import { smsCodeProblem } from './sms.ts';
import { type AlipayBinding, type BankCard, centsOfTyped, type WalletState } from './wallet.ts';

/** A bank and card kind a card can be bound as. */
export interface BankType {
  id: number;
  bank_name: string;
  card_type: string;
}

/** `WithdrawChannel`: 1 the bound Alipay account, 3 a bound bank card. */
export type WithdrawChannel = '1' | '3';

/** A withdrawal request: its amount is held from the balance until the payout desk pays it. */
export interface Withdrawal {
  id: number;
  user_id: number;
  channel: WithdrawChannel;
  /** What left the balance. */
  amount: number;
  /** What the payout costs, taken from the amount. */
  fee: number;
  card_id: number | null;
  /** The ledger line that holds the amount. */
  ledger_id: number;
  at: number;
}

export interface PayoutState extends WalletState, SmsStore {
  bankTypes: BankType[];
  withdrawals: Withdrawal[];
}

/** The least one withdrawal may be (¥1.00) and the most (¥50,000.00). */
export const MIN_WITHDRAWAL = 100;
export const MAX_WITHDRAWAL = 5_000_000;
/** The payout's fee: 0.1 % of the amount, at least ¥0.10, rounded to the cent. */
export const FEE_PER_MILLE = 1;
export const MIN_FEE = 10;

export function withdrawalFee(amount: number): number {
  return Math.max(MIN_FEE, Math.round((amount * FEE_PER_MILLE) / 1000));
}

const nextId = (ids: readonly number[]): number => Math.max(0, ...ids) + 1;

/** The last four digits of a card number (the whole number when shorter). */
export const tailOf = (cardNumber: string): string => cardNumber.slice(-4);

export function cardsOf(state: PayoutState, userId: number): BankCard[] {
  return state.bankCards.filter((c) => c.user_id === userId);
}

export function bindingOf(state: PayoutState, userId: number): AlipayBinding | undefined {
  return state.alipayBindings.find((b) => b.user_id === userId);
}

export interface WithdrawalInput {
  channel: string;
  /** The amount as typed. */
  money: string;
  /** The bank card's id (channel 3). */
  cardId: string;
}

/** A withdrawal request, or why it is refused. */
export function requestWithdrawal(
  state: PayoutState,
  user: LocalUser,
  input: WithdrawalInput,
  now: number,
): { withdrawal: Withdrawal; msg: string } | string {
  if (input.channel !== '1' && input.channel !== '3') return '暂不支持该提现方式';
  const amount = centsOfTyped(input.money);
  if (amount === null) return '请输入正确的提现金额';
  if (amount < MIN_WITHDRAWAL) return `单笔提现金额不能低于${moneyText(MIN_WITHDRAWAL)}元`;
  if (amount > MAX_WITHDRAWAL) return `单笔提现金额不能超过${moneyText(MAX_WITHDRAWAL)}元`;
  let card: BankCard | undefined;
  if (input.channel === '1') {
    if (!bindingOf(state, user.user_id)) return '请先绑定支付宝账户';
  } else {
    card = cardsOf(state, user.user_id).find((c) => String(c.id) === input.cardId);
    if (!card) return '请选择到账银行卡';
  }
  const wallet = state.wallets.find((w) => w.user_id === user.user_id);
  if (!wallet || wallet.money < amount) return '可提现余额不足';
  wallet.money -= amount;
  const ledgerId = nextId(state.ledger.map((l) => l.id));
  state.ledger.push({
    id: ledgerId,
    user_id: user.user_id,
    amount: -amount,
    balance: wallet.money,
    note: card ? `提现到${card.bank_name}（${tailOf(card.card_number)}）` : '提现到支付宝账户',
    log_id: 0,
    at: now,
  });
  const fee = withdrawalFee(amount);
  const withdrawal: Withdrawal = {
    id: nextId(state.withdrawals.map((w) => w.id)),
    user_id: user.user_id,
    channel: input.channel,
    amount,
    fee,
    card_id: card?.id ?? null,
    ledger_id: ledgerId,
    at: now,
  };
  state.withdrawals.push(withdrawal);
  return {
    withdrawal,
    msg: `提现申请已提交，手续费￥${moneyText(fee)}，预计到账￥${moneyText(amount - fee)}`,
  };
}

/** An Alipay account is an e-mail address or a phone number (a leading "+" allowed). */
const ALIPAY_ACCOUNT = /^(?:[\w.+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+|\+?\d{5,15})$/;
/** A stored picture path under the image base: no "..", no scheme, no leading slash. */
const STORED_PATH = /^(?!.*\.\.)[A-Za-z0-9_][A-Za-z0-9_./-]*$/;
const NAME_MAX = 30;

export interface AlipayInput {
  type: string;
  /** The holder's name. */
  name: string;
  /** The stored path of the payment QR picture. */
  image: string;
  account: string;
}

/** Binds (or replaces) the user's Alipay account; the reason when refused. */
export function bindAlipay(state: PayoutState, user: LocalUser, input: AlipayInput): string | null {
  if (input.type !== 'alipay') return '暂不支持该账户类型';
  if (input.account === '') return '请输入支付宝账号';
  if (!ALIPAY_ACCOUNT.test(input.account)) return '支付宝账号格式不正确';
  if (input.name === '') return '请输入支付宝姓名';
  if ([...input.name].length > NAME_MAX) return `姓名不能超过${NAME_MAX}个字`;
  if (input.image === '') return '请上传支付二维码';
  if (!STORED_PATH.test(input.image)) return '图片地址不正确';
  const binding: AlipayBinding = {
    user_id: user.user_id,
    alipay_name: input.account,
    alipay_account: input.name,
    alipay_image: input.image,
  };
  state.alipayBindings = [...state.alipayBindings.filter((b) => b.user_id !== user.user_id), binding];
  return null;
}

/** Whether a card number passes the check digit (Luhn) that every bank card number carries. */
export function passesCheckDigit(digits: string): boolean {
  let sum = 0;
  [...digits].reverse().forEach((c, i) => {
    let d = Number(c);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  });
  return sum % 10 === 0;
}

export interface CardInput {
  name: string;
  bank_id: string;
  card_number: string;
  mobile: string;
  code: string;
}

/**
 * Binds a card for the user, proved by the kind-5 code sent to the card's phone; the refusal
 * otherwise. The other checks come first, so that a refusal for another reason leaves the code good.
 */
export function bindCard(
  state: PayoutState,
  user: LocalUser,
  input: CardInput,
  now: number,
): { card: BankCard } | Reply {
  const refuse = (msg: string): Reply => ({ code: 0, msg });
  if (input.name === '') return refuse('请填写持卡人姓名');
  if ([...input.name].length > NAME_MAX) return refuse(`姓名不能超过${NAME_MAX}个字`);
  const bank = state.bankTypes.find((b) => String(b.id) === input.bank_id);
  if (!bank) return refuse('请选择开卡银行');
  if (!/^\d{12,19}$/.test(input.card_number) || !passesCheckDigit(input.card_number))
    return refuse('银行卡号有误，请核对后重新输入');
  if (!isPhone(input.mobile, LOCAL_CODE_PHONE)) return refuse('手机号码格式不正确');
  const holder = state.bankCards.find((c) => c.card_number === input.card_number);
  if (holder?.user_id === user.user_id) return refuse('该银行卡已绑定');
  if (holder) return refuse('该银行卡已被其他账户绑定');
  const wrongCode = smsCodeProblem(state, '5', input.mobile, input.code, now);
  if (wrongCode) return wrongCode;
  const card: BankCard = {
    id: nextId(state.bankCards.map((c) => c.id)),
    user_id: user.user_id,
    bank_id: bank.id,
    bank_name: bank.bank_name,
    card_type: bank.card_type,
    card_number: input.card_number,
    holder: input.name,
    mobile: input.mobile,
  };
  state.bankCards.push(card);
  return { card };
}

/** Unbinds one of the user's cards; false when the user has no card of that id. */
export function unbindCard(state: PayoutState, user: LocalUser, id: string): boolean {
  const card = cardsOf(state, user.user_id).find((c) => String(c.id) === id);
  if (!card) return false;
  state.bankCards = state.bankCards.filter((c) => c !== card);
  return true;
}
