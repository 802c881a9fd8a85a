/**
 * Editing a shipping address: `oneAddresInfo` fills the receiver, the phone, the address text and
 * the default toggle, and the region ids are kept as read (0 when the record cannot be read); the
 * save sends them back unchanged.
 *
 * Window: "/user/addr_edit.html", opened from the address list's edit button.
 * Start values: `addr_id`, the address.
 * Entry points: none.
 * Leaving: after a save it closes 500 ms later.
 */
import '../../kit/base.css';
import '../core/addresses/addresses.css';
import { windows } from '../../runtime/windows/index.ts';
import { textOf } from '../../shared/reading.ts';
import { createAddressForm } from '../core/addresses/address-form.ts';
import { addressRecordOf } from '../core/addresses/address-record.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { startScreen } from '../core/screen.ts';

const addrId = textOf(windows.startValues().addr_id);
/** The region ids as read; 0 until (and unless) the record is read. */
const regions = { province: 0, city: 0, district: 0 };

const started = startScreen({
  section: 'user_addr_edit',
  texts: {
    '1': () => import('../lang/zh/user_addr_edit.ts'),
    '2': () => import('../lang/ru/user_addr_edit.ts'),
  },
});

const form = createAddressForm({
  started: started.then(({ common, texts }) => ({ common, toggleLabel: texts.Set_default })),
  defaultOn: false,
  save: ({ name, mobile, address, flag }) =>
    API.updateAddress(
      addrId,
      name,
      mobile,
      address,
      '',
      regions.city,
      regions.district,
      regions.province,
      flag,
    ),
});

void started.then(() =>
  API.oneAddresInfo(addrId).then(
    (reply) => {
      const record = addressRecordOf(reply);
      if (!record) return;
      Object.assign(regions, { province: record.province, city: record.city, district: record.district });
      form.fill(record);
    },
    (failure) => log('the address was not read', failure),
  ),
);
