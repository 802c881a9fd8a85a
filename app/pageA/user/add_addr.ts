/**
 * A new shipping address: the receiver, the phone, the address text (at most 240 characters) and
 * the default toggle, on at first. The address goes out with the region ids 0, which the set has
 * no picker for.
 *
 * Window: "/user/add_addr.html", opened from the address list's add button.
 * Start values: none.
 * Entry points: none.
 * Leaving: after a save it closes 500 ms later.
 */
import '../../kit/base.css';
import '../core/addresses/addresses.css';
import { createAddressForm } from '../core/addresses/address-form.ts';
import { API } from '../core/api.ts';
import { startScreen } from '../core/screen.ts';

const started = startScreen({
  section: 'user_add_addr',
  texts: {
    '1': () => import('../lang/zh/user_add_addr.ts'),
    '2': () => import('../lang/ru/user_add_addr.ts'),
  },
});

createAddressForm({
  started: started.then(({ common, texts }) => ({ common, toggleLabel: texts.Set_default })),
  defaultOn: true,
  save: ({ name, mobile, address, flag }) => API.addAddress(name, mobile, address, '', 0, 0, 0, flag),
});
