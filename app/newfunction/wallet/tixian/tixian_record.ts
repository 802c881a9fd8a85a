/**
 * The older withdrawal history ("提现记录"), which no screen opens any more: it asks for the
 * history and, whatever the answer, shows the empty state; the app's withdrawal history is the
 * ledger's tab "提现记录".
 *
 * Window: "/newfunction/wallet/tixian/tixian_record.html".
 * Start values: none.
 */
import '../../../kit/base.css';
import '../wallet.css';
import '../money-forms.css';
import { html, render } from 'lit-html';
import { API } from '../../../core/api.ts';
import { startScreen } from '../../../core/screen.ts';
import { byId } from '../../../kit/dom.ts';
import { EMPTY_PICTURE } from '../../../kit/pictures.ts';
import { log } from '../../../shared/debug.ts';

const root = byId('screen');

async function load(): Promise<void> {
  try {
    await API.cashHisroty();
  } catch (failure) {
    log('cashHisroty failed', failure);
  }
  render(html`<section class="money-status"><img src=${EMPTY_PICTURE} alt="暂无记录" /></section>`, root);
  root.setAttribute('aria-busy', 'false');
}

void startScreen().then(load);
