/**
 * The older withdrawal form ("提现"): the balance and the least amount from the service, "全部提现",
 * the method (Alipay first, or WeChat), the account and, for Alipay, the name. Amounts are
 * compared in cents; the checks run in order and one request is sent at a time. Success reloads
 * the older wallet home and closes the form.
 *
 * Window: "/user/my_qianbao_tx.html", opened from the older wallet home.
 * Start values: none.
 * Entry points: none.
 */
import '../kit/base.css';
import '../newfunction/wallet/wallet.css';
import { html, nothing, render } from 'lit-html';
import { API } from '../core/api.ts';
import { choiceGroup } from '../core/choice-group.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId } from '../core/session.ts';
import { OLDER_WALLET } from '../core/windows.ts';
import { byId } from '../kit/dom.ts';
import { toast } from '../kit/toast.ts';
import { isOk } from '../runtime/http/service-client.ts';
import { windows } from '../runtime/windows/index.ts';
import { createActionGate } from '../shared/action-gate.ts';
import { type Cents, centsOf, compareCents, parseCents } from '../shared/money.ts';
import { recordOf, textOf } from '../shared/reading.ts';
import { reloadOpen } from '../shared/window-closing.ts';

/** `saveUserMoneyWithdraw`'s methods. */
const METHOD = { alipay: 2, wechat: 1 } as const;
type Method = (typeof METHOD)[keyof typeof METHOD];
const METHODS: readonly (readonly [Method, string])[] = [
  [METHOD.alipay, '支付宝'],
  [METHOD.wechat, '微信'],
];

const root = byId('screen');
const gate = createActionGate();

const state = {
  balance: '',
  /** The least amount, as the service gives it; null until it is known. */
  minimum: null as string | null,
  amount: '',
  method: METHOD.alipay as Method,
  account: '',
  name: '',
};

/** The first check that fails, in order, or null. */
function problem(amount: Cents | null, minimum: string): string | null {
  if (amount === null || amount === 0) return '请输入提现金额';
  if (compareCents(amount, centsOf(minimum)) < 0) return `最低提现金额不得少于${minimum}元人民币`;
  if (compareCents(amount, centsOf(state.balance)) > 0) return '可提现金额不足';
  if (amount % 100 !== 0) return '提现金额必须是整数';
  if (state.account.trim() === '') return '提现账号不能为空';
  return null;
}

async function submit(): Promise<void> {
  const minimum = state.minimum;
  if (minimum === null) return;
  const amount = parseCents(state.amount);
  const refusal = problem(amount, minimum);
  if (refusal || amount === null) {
    if (refusal) toast(refusal);
    return;
  }
  try {
    const reply = await API.saveUserMoneyWithdraw(
      currentUserId(),
      state.account.trim(),
      state.method,
      // Whole yuan, as the checks found it.
      String(amount / 100),
      state.method === METHOD.alipay ? state.name.trim() : '',
    );
    if (!isOk(reply)) {
      toast(textOf(reply.msg));
      return;
    }
    gate.shut('submit');
    toast('提现申请提交成功');
    reloadOpen([OLDER_WALLET]);
    window.setTimeout(() => windows.close(), 200);
  } catch {
    toast('提现失败');
  }
}

const input = (key: 'amount' | 'account' | 'name') => (e: Event) => {
  state[key] = (e.target as HTMLInputElement).value;
};

function paint(): void {
  render(
    html`<form class="wallet-form" @submit=${(e: Event) => e.preventDefault()}>
        <p class="wallet-caption-line">可提现金额：¥${state.balance}</p>
        <label class="wallet-field">
          <span>提现金额</span>
          <input type="text" inputmode="numeric" placeholder="请输入提现金额" .value=${state.amount} @input=${input('amount')} />
          <button
            type="button"
            class="kit-btn"
            @click=${() => {
              state.amount = state.balance;
              paint();
            }}
          >
            全部提现
          </button>
        </label>
        ${choiceGroup('提现方式', METHODS, state.method, (method) => {
          state.method = method;
          paint();
        })}
        <label class="wallet-field">
          <span>提现账号</span>
          <input type="text" placeholder="请输入提现账号" .value=${state.account} @input=${input('account')} />
        </label>
        ${
          state.method === METHOD.alipay
            ? html`<label class="wallet-field">
                <span>真实姓名</span>
                <input type="text" placeholder="请输入真实姓名" .value=${state.name} @input=${input('name')} />
              </label>`
            : nothing
        }
      </form>
      <button type="button" class="kit-btn kit-btn--primary kit-btn--block wallet-submit" @click=${() => void gate.run('submit', submit)}>
        确认提现
      </button>`,
    root,
  );
}

async function load(): Promise<void> {
  try {
    const reply = await API.get_user_money(currentUserId());
    if (isOk(reply)) {
      const data = recordOf(reply.data);
      state.balance = textOf(data.money);
      state.minimum = textOf(data.withdraw);
    } else toast('获取余额信息失败');
  } catch {
    toast('获取余额信息失败');
  }
  root.setAttribute('aria-busy', 'false');
  paint();
}

paint();
void startScreen().then(load);
