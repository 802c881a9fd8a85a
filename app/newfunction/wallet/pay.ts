/**
 * The wallet top-up ("钱包充值"): a typed amount or one of the service's packages, paid through
 * Alipay or WeChat Pay. A top-up record is made on the service, its order string paid on the
 * native channel, and a paid top-up opens the payment result as a top-up, refreshes the balances
 * of the open windows that show one and closes this screen. One top-up runs at a time.
 *
 * Window: "./pay.html" from the wallet home, "/newfunction/wallet/pay.html" from a home banner.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import './wallet.css';
import './money-forms.css';
import { html, nothing, render } from 'lit-html';
import { API } from '../../core/api.ts';
import { CHANNEL, type ChannelCode } from '../../core/pay-channels.ts';
import { payNatively } from '../../core/payment-road.ts';
import { startScreen } from '../../core/screen.ts';
import { CHECKOUT, callWindow, PAY_ORDER, PAY_RESULT, WALLET } from '../../core/windows.ts';
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { toast } from '../../kit/toast.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { log } from '../../shared/debug.ts';
import { centsOf, plainAmount, subtractCents, typedAmountOfOneYuanOrMore } from '../../shared/money.ts';
import { openw } from '../../shared/openers.ts';
import { checkPaymentChannels } from '../../shared/payment-channels.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';

const AMOUNT_REFUSED = '请输入大于1的整数!';

interface TopUpPackage {
  id: string;
  price: string;
  bonus: string;
}

const packageOf = (value: unknown): TopUpPackage => {
  const r = recordOf(value);
  return {
    id: textOf(r.id),
    price: textOf(r.cz_money),
    bonus: plainAmount(subtractCents(centsOf(r.money), centsOf(r.cz_money))),
  };
};

const root = byId('screen');
const state = {
  channel: CHANNEL.alipay as ChannelCode,
  packages: null as TopUpPackage[] | null,
  amount: '',
};
const gate = createActionGate();
const channels = checkPaymentChannels();

async function loadPackages(): Promise<void> {
  try {
    const reply = await API.get_mnLIST();
    state.packages = isOk(reply) ? listOf(reply.data).map(packageOf) : null;
  } catch (failure) {
    log('get_mnLIST failed', failure);
    state.packages = [];
  }
  root.setAttribute('aria-busy', 'false');
  paint();
}

function topUpTyped(): void {
  const input = byId<HTMLInputElement>('amount');
  const typed = input.value.trim();
  if (typedAmountOfOneYuanOrMore(typed) === null) {
    toast(AMOUNT_REFUSED);
    input.value = '';
    return;
  }
  void topUp(typed, '');
}

function topUp(amount: string, packageId: string): Promise<boolean> {
  return gate.run('top-up', async () => {
    const channel = state.channel;
    showLoading('正在加载...');
    let logId: string;
    let orderString: string;
    try {
      const started = await API.saveUserMoneyAdd(channel, amount, packageId);
      if (!isOk(started)) {
        closeLoading();
        toast(textOf(started.msg));
        return;
      }
      logId = textOf(started.data);
      const paying = await API.pay('0', logId, '', channel);
      closeLoading();
      if (!isOk(paying)) {
        toast(textOf(paying.msg));
        return;
      }
      orderString = textOf(paying.pay);
    } catch (failure) {
      closeLoading();
      log('top-up failed', failure);
      return;
    }
    if (!(await payNatively(await channels, channel, orderString))) {
      toast('用户取消支付操作！', { duration: 'long' });
      return;
    }
    gate.shut('top-up');
    toast('支付成功');
    openw(PAY_RESULT, { log_id: logId, paytype: channel, pay_money: amount, pay_leixing: 1 });
    window.setTimeout(() => {
      callWindow(WALLET, 'getUserInfo');
      callWindow(CHECKOUT, 'getUserInfo');
      callWindow(PAY_ORDER, 'getUserInfo');
      windows.close(undefined, { animation: 'none' });
    }, 800);
  });
}

function choiceView(code: ChannelCode, label: string) {
  return html`<button type="button" role="radio" class="money-choice" aria-checked=${state.channel === code}
    @click=${() => {
      state.channel = code;
      paint();
    }}>${label}</button>`;
}

function packagesView() {
  if (state.packages === null || state.packages.length === 0) return nothing;
  return html`<ul class="money-packages" aria-label="充值套餐">
    ${state.packages.map(
      (p) => html`<li><button type="button" class="money-package" @click=${() => void topUp(p.price, p.id)}>
        <strong>¥${p.price}</strong><span>送${p.bonus}</span></button></li>`,
    )}
  </ul>`;
}

function paint(): void {
  render(
    html`<section class="money-card">
        <h2>充值方式</h2>
        <label class="money-amount">￥<input id="amount" inputmode="decimal" aria-label="充值金额" autocomplete="off" /></label>
      </section>
      ${packagesView()}
      <section class="money-card">
        <h2 id="channel-title">支付方式</h2>
        <div role="radiogroup" aria-labelledby="channel-title">
          ${choiceView(CHANNEL.alipay, '支付宝支付')} ${choiceView(CHANNEL.wxpay, '微信支付')}
        </div>
      </section>
      <button type="button" class="kit-btn kit-btn--primary money-submit" @click=${topUpTyped}>立即充值</button>
      <p class="money-fine">*参与活动的充值金额不可提现,最终解释权归Lunaro公司所有</p>`,
    root,
  );
}

paint();
void startScreen().then(loadPackages);
