/**
 * The withdrawal accounts ("提现账户"): one row per channel, each opening its account screen.
 *
 * Window: "./bind_account/bindlist.html", opened from the wallet home.
 * Start values: none.
 */
import '../../../kit/base.css';
import '../wallet.css';
import { html, render } from 'lit-html';
import { startScreen } from '../../../core/screen.ts';
import { ALIPAY_ACCOUNT, WECHAT_ACCOUNT } from '../../../core/windows.ts';
import { byId } from '../../../kit/dom.ts';
import { openw } from '../../../shared/openers.ts';

const root = byId('screen');
render(
  html`<nav class="wallet-menu" aria-label="提现账户">
    <button type="button" class="wallet-row" @click=${() => openw(ALIPAY_ACCOUNT)}>支付宝</button>
    <button type="button" class="wallet-row" @click=${() => openw(WECHAT_ACCOUNT)}>微信</button>
  </nav>`,
  root,
);
root.setAttribute('aria-busy', 'false');
void startScreen();
