/**
 * A window of the host app (login, address book, orders, coupons, comments, favourites, payment
 * result …), standing in for the host's own screen: it shows the id it was opened under, its
 * query and its start values. The login windows offer the demo accounts: a choice writes the
 * session keys, sends `login` to the module's open windows and closes this window. The address
 * book lists the user's addresses (`address-book.ts`); the payment result shows the order's state
 * on the service (`payment-result.ts`).
 *
 * Window: each id of the host's windows the module opens (`HOST_WINDOW_IDS`).
 * Start values: whatever the opener passed, shown as they came. Entry points: none.
 */
import '../../kit/base.css';
import './host.css';
import { expose } from '../../runtime/calls/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { pageLoad } from '../../shared/page-load.ts';
import { showAddressBook } from './address-book.ts';
import { DEMO_ACCOUNTS } from './demo-accounts.ts';
import { accountButtons } from './host-session.ts';
import { showPaymentResult } from './payment-result.ts';

expose({});

const me = windows.current();
(document.getElementById('window-id') as HTMLElement).textContent = me.id;
(document.getElementById('window-query') as HTMLElement).textContent = location.search.slice(1) || '无';
const values = windows.startValues();
(document.getElementById('window-values') as HTMLElement).textContent =
  Object.keys(values).length > 0 ? JSON.stringify(values) : '无';

const LOGIN_IDS = ['/login/login.html', '../personal/login_xuanze.html'];
const ADDRESS_BOOK = '/my/address/address.html';

if (LOGIN_IDS.includes(me.id)) {
  (document.getElementById('login-panel') as HTMLElement).hidden = false;
  accountButtons(document.getElementById('login-accounts') as HTMLElement, DEMO_ACCOUNTS, () =>
    windows.close(),
  );
}

if (me.id === ADDRESS_BOOK) void showAddressBook(document.getElementById('address-book') as HTMLElement);

// The payment result shows the order's state on the service.
if (me.id === '/my/order/pay_success.html')
  void showPaymentResult(
    document.getElementById('payment-result') as HTMLElement,
    String(values.order_id ?? ''),
  );

void pageLoad();
