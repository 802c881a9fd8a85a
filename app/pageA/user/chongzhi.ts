/**
 * The top-up request: the bound Alipay account (or the way to bind one), the amount, and
 * "充值", which records the request with the service. Nothing is paid on the device, and the
 * device checks nothing but that an amount was typed: the service decides and says so.
 *
 * Window: "/user/chongzhi.html", opened from the balance screen.
 * Start values: none.
 * Entry points: `getPay()`, after an Alipay account was bound.
 * Leaving: 500 ms after a request the service took.
 */
import '../../kit/base.css';
import '../core/wallet.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { expose } from '../../runtime/calls/index.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { readAlipayBinding } from '../core/balance.ts';
import { closeSoon } from '../core/close-soon.ts';
import { log } from '../core/debug.ts';
import { startScreen } from '../core/screen.ts';
import type { EntriesOf, TOP_UP } from '../core/windows.ts';
import type { UserChongzhiSection } from '../lang/sections.ts';

let texts: UserChongzhiSection | undefined;
const gate = createActionGate();

/** Reloads the bound account; without one (or before the texts) the row offers the binding. */
async function getPay(): Promise<void> {
  const binding = await readAlipayBinding();
  if (binding === undefined || !texts) return;
  render(
    binding
      ? html`<span class="wallet-alipay">${texts.alipay}</span> ${textOf(binding.alipay_name)}`
      : html`${texts.bind}`,
    byId('account'),
  );
}

expose({ getPay } satisfies EntriesOf<typeof TOP_UP>);

function submit(): void {
  const amount = (byId('amount') as HTMLInputElement).value;
  if (amount === '') {
    toast(texts?.input ?? '');
    return;
  }
  const button = byId('submit') as HTMLButtonElement;
  void gate
    .run('top-up', async () => {
      button.disabled = true;
      let reply: ServiceReply;
      try {
        reply = await API.saveUserMoneyAdd('1', amount);
      } catch (failure) {
        // Nothing is shown: the request did not arrive, and the next tap asks again.
        log('top-up not sent', failure);
        return;
      }
      toast(textOf(reply.msg));
      if (!isOk(reply)) return;
      gate.shut('top-up');
      closeSoon();
    })
    .finally(() => {
      button.disabled = gate.busy('top-up');
    });
}

void startScreen({
  section: 'user_chongzhi',
  texts: {
    '1': () => import('../lang/zh/user_chongzhi.ts'),
    '2': () => import('../lang/ru/user_chongzhi.ts'),
  },
}).then((loaded) => {
  texts = loaded.texts;
  byId('submit').addEventListener('click', submit);
  void getPay();
});
