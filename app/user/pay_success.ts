/**
 * The payment result: "支付成功" for an order, with "查看详情" (the order's detail) and "返回首页";
 * "充值成功" for a wallet top-up, with "返回钱包". Both name the way it was paid and show the amount
 * exactly as the opener passed it.
 *
 * Window: "/user/pay_success.html", opened by checkout, the order payment and the wallet top-up.
 * Start values: `log_id` (the order id, or the top-up record), `paytype` (1 Alipay, 2 WeChat Pay,
 * 3 the balance), `pay_money` (shown unchanged), `pay_leixing` (1 for a top-up; absent for an
 * order).
 */
import '../kit/base.css';
import '../core/result-page.css';
import { html, render } from 'lit-html';
import { channelPaidText } from '../core/pay-channels.ts';
import { returnToTab, startScreen } from '../core/screen.ts';
import { ORDER_DETAIL, WALLET } from '../core/windows.ts';
import { byId } from '../kit/dom.ts';
import { windows } from '../runtime/windows/index.ts';
import { openw } from '../shared/openers.ts';
import { textOf } from '../shared/reading.ts';

const start = windows.startValues();
const topUp = textOf(start.pay_leixing) !== '';
const headline = topUp ? '充值成功' : '支付成功';

function closeNow(): void {
  windows.close(undefined, { animation: 'none' });
}

function viewOrder(): void {
  openw(ORDER_DETAIL, { orderid: textOf(start.log_id) });
  closeNow();
}

function backToWallet(): void {
  openw(WALLET);
  closeNow();
}

render(
  html`<div class="result-mark" aria-hidden="true"></div>
    <p class="result-headline">${headline}</p>
    <dl class="result-lines">
      <div><dt>支付方式：</dt><dd>${channelPaidText(textOf(start.paytype))}</dd></div>
      <div><dt>支付金额：</dt><dd>${textOf(start.pay_money)}</dd></div>
    </dl>
    <div class="result-buttons">
      ${
        topUp
          ? html`<button type="button" class="result-primary" @click=${backToWallet}>返回钱包</button>`
          : html`<button type="button" class="result-primary" @click=${viewOrder}>查看详情</button>
              <button type="button" @click=${() => returnToTab(1, { closeAfter: 500, switchAfter: 500 })}>返回首页</button>`
      }
    </div>
`,
  byId('pay-result'),
);
document.title = headline;
byId('result-title').textContent = headline;

void startScreen();
