/**
 * The older address book, which no screen opens: its page has no place for the service's rows and
 * shows two fixed sample rows instead. A tap anywhere on a row makes that row's address the
 * default, "编辑" opens the address form with the row's `addressId`, "删除" deletes it after the
 * question, as the live list does; the sample rows name no address, so the service refuses each of
 * these and nothing changes. There is no choosing for checkout.
 *
 * Window: "/user/add_guanli.1.html".
 * Start values: none.
 * Entry points: none.
 * Leaving: the back control and the back key ask checkout to reload its address (`getaddr()`,
 * when it is open), then close.
 */
import '../kit/base.css';
import '../core/address-book.css';
import { deleteAddress, setDefaultAddress } from '../core/address-actions.ts';
import { startScreen } from '../core/screen.ts';
import { ADDRESS_FORM, CHECKOUT, callWindow } from '../core/windows.ts';
import { windows } from '../runtime/windows/index.ts';
import { openw } from '../shared/openers.ts';

function leave(): void {
  callWindow(CHECKOUT, 'getaddr');
  windows.close();
}

for (const row of document.querySelectorAll<HTMLElement>('.addr-row')) {
  const id = row.dataset.id ?? '';
  row.addEventListener('click', (event) => {
    const action = (event.target as HTMLElement).closest<HTMLElement>('[data-action]')?.dataset.action;
    if (action === 'edit') openw(ADDRESS_FORM, { addressId: id });
    else if (action === 'delete') void deleteAddress(id);
    else void setDefaultAddress(id);
  });
}
void startScreen({ back: leave });
