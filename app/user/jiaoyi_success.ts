/**
 * Trade complete ("交易成功"): the seller receives the customer's money. "返回首页" goes to the home
 * tab and then closes every window but the tabs and the launch window, this one last; "去评价"
 * opens the order's detail. No screen of the storefront opens it; the order detail closes it when
 * it finds it open.
 *
 * Window: "/user/jiaoyi_success.html".
 * Start values: `orderid`, the order.
 */
import '../kit/base.css';
import '../core/result-page.css';
import { html, render } from 'lit-html';
import { returnToTab, startScreen } from '../core/screen.ts';
import { ORDER_DETAIL } from '../core/windows.ts';
import { byId } from '../kit/dom.ts';
import { windows } from '../runtime/windows/index.ts';
import { openw } from '../shared/openers.ts';
import { textOf } from '../shared/reading.ts';

const orderId = textOf(windows.startValues().orderid);

/** The home tab at once; 800 ms later every window but the tabs and the launch window, this one last. */
function backHome(): void {
  returnToTab(1, { switchAfter: 0, closeAfter: 800, closeCategoryScreen: true });
}

render(
  html`<div class="result-mark" aria-hidden="true"></div>
    <p class="result-headline">交易成功</p>
    <p class="result-note">卖家将收到您的货款</p>
    <div class="result-buttons">
      <button type="button" @click=${backHome}>返回首页</button>
      <button type="button" class="result-primary" @click=${() => openw(ORDER_DETAIL, { orderid: orderId })}>
        去评价
      </button>
    </div>`,
  byId('trade-done'),
);

void startScreen();
