/**
 * The withdrawal submitted ("审核状态"): the request waits for its review; "返回余额" closes the
 * screen, back to the wallet home.
 *
 * Window: "./tixianstatus.html", opened by the withdrawal once the service took it.
 * Start values: none.
 */
import '../../../kit/base.css';
import '../wallet.css';
import '../money-forms.css';
import { html, render } from 'lit-html';
import { startScreen } from '../../../core/screen.ts';
import { byId } from '../../../kit/dom.ts';
import { DEFAULT_PICTURE } from '../../../kit/pictures.ts';
import { windows } from '../../../runtime/windows/index.ts';

const root = byId('screen');
render(
  html`<section class="money-status">
    <img src=${DEFAULT_PICTURE} alt="" />
    <h2>审核中</h2>
    <p>申请提交成功，等待后台审核</p>
    <button type="button" class="kit-btn kit-btn--primary money-submit" @click=${() => windows.close()}>返回余额</button>
  </section>`,
  root,
);
root.setAttribute('aria-busy', 'false');
void startScreen();
