/**
 * The host's address book, as a stand-in ("/my/address/address.html?type=2", opened by the
 * fill-in-order screen): the signed-in user's addresses from the service, the one the next order
 * preview returns marked. A choice makes it that address, sends `add_address` to the
 * fill-in-order window and closes the book.
 */
import { html, render } from 'lit-html';
import { toast } from '../../kit/toast.ts';
import { notify } from '../../runtime/calls/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { runAction } from '../activity_core/actions.ts';
import { isDone } from '../activity_core/api.ts';
import { findModule } from '../activity_core/windows.ts';
import { chooseAddress, hostAddresses } from './host-client.ts';

const FILL_IN_ORDER = '/activity/write_order/write_order.html';

async function choose(button: HTMLButtonElement, addrId: string): Promise<void> {
  await runAction(button, async () => {
    const reply = await chooseAddress(addrId);
    if (!isDone(reply)) {
      toast(textOf(reply.msg));
      return;
    }
    const form = findModule(FILL_IN_ORDER);
    if (form) notify([form.id], 'add_address');
    windows.close();
  });
}

export async function showAddressBook(box: HTMLElement): Promise<void> {
  box.hidden = false;
  render(html`<p role="status">正在加载地址…</p>`, box);
  try {
    const reply = await hostAddresses();
    const data = recordOf(reply.data);
    const chosen = textOf(data.chosen);
    const rows = isDone(reply) ? listOf(data.list).map(recordOf) : [];
    render(
      rows.length === 0
        ? html`<p>${isDone(reply) ? '还没有收货地址' : textOf(reply.msg)}</p>`
        : html`<ul class="host-screens" aria-label="收货地址">
            ${rows.map(
              (a) => html`<li>
                <button
                  type="button"
                  aria-pressed=${textOf(a.addr_id) === chosen ? 'true' : 'false'}
                  @click=${(e: Event) => void choose(e.currentTarget as HTMLButtonElement, textOf(a.addr_id))}
                >
                  ${textOf(a.consignee)} ${textOf(a.mobile)} ${textOf(a.region)}${textOf(a.address)}
                </button>
              </li>`,
            )}
          </ul>`,
      box,
    );
  } catch {
    render(html`<p role="alert">网络失败,请重试！</p>`, box);
  }
}
