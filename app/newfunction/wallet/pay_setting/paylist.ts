/**
 * Pay-password management ("支付管理"): "修改支付密码" and "忘记支付密码".
 *
 * Window: "./pay_setting/paylist.html", as the wallet home opens it; the new-password screen
 * closes it by that id once a change is done.
 * Start values: none.
 */
import '../../../kit/base.css';
import '../wallet.css';
import { html, render } from 'lit-html';
import { startScreen } from '../../../core/screen.ts';
import { PAY_PASSWORD_CHANGE, PAY_PASSWORD_RESET } from '../../../core/windows.ts';
import { byId } from '../../../kit/dom.ts';
import { openw } from '../../../shared/openers.ts';

const root = byId('screen');
render(
  html`<nav class="wallet-menu" aria-label="支付管理">
    <button type="button" class="wallet-row" @click=${() => openw(PAY_PASSWORD_CHANGE)}>修改支付密码</button>
    <button type="button" class="wallet-row" @click=${() => openw(PAY_PASSWORD_RESET)}>忘记支付密码</button>
  </nav>`,
  root,
);
root.setAttribute('aria-busy', 'false');
void startScreen();
