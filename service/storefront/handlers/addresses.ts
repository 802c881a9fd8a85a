/*
 * Answers the address-book requests of a logged-in user, turning request fields into calls on the
 * address model and the model's results into replies. Operations on an existing address first look
 * it up by `address_id` together with the caller's user id, and stop with a refusal when nothing
 * is found. Adding and editing share one way of reading and checking the fields, so the model is
 * handed only input that passed the check.
 */
import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import type { Fields } from '../../types.ts';
import { session, user } from '../auth.ts';
import {
  type AddressInput,
  addAddress,
  addressBook,
  bookRow,
  changeAddress,
  checkAddress,
  makeDefault,
  ownAddress,
  removeAddress,
} from '../model/addresses.ts';
import type { StorefrontHandlers } from './registry.ts';

const NO_SUCH_ADDRESS = '收货地址不存在';

/** The fields of a save. */
const inputOf = (fields: Fields): AddressInput => ({
  name: field(fields, 'name'),
  mobile: field(fields, 'mobile'),
  province: field(fields, 'province'),
  city: field(fields, 'city'),
  district: field(fields, 'district'),
  address: field(fields, 'address'),
  isDefault: field(fields, 'is_default'),
  lat: field(fields, 'lat'),
  lng: field(fields, 'lng'),
});

/** The address book: every address is the token user's own, whatever id a request names. */
export const addressHandlers: StorefrontHandlers = {
  /** The user's addresses, the default first; none is a refusal. */
  getAddressList: user(({ state, caller }) => {
    const rows = addressBook(state, caller.user.user_id).map(bookRow);
    return rows.length === 0 ? refuse('暂无收货地址') : ok(rows);
  }),

  /** One of the token user's addresses. */
  getAddressRow: session(({ fields, state, caller }) => {
    // The `session` rule needs no `user_id` in the request, so the owner comes from the token
    // alone.
    const address = ownAddress(state, caller.user.user_id, field(fields, 'address_id'));
    return address ? ok(bookRow(address)) : refuse(NO_SUCH_ADDRESS);
  }),

  saveAddressAdd: user(({ fields, state, caller }) => {
    const checked = checkAddress(inputOf(fields));
    // The check gives either an `error` or the accepted input; this test also narrows the type for
    // `addAddress`.
    if ('error' in checked) return refuse(checked.error);
    const address = addAddress(state, caller.user.user_id, checked);
    // The new id goes at the top level of the reply, with `data` left undefined.
    return ok(undefined, { address_id: address.id }, '添加成功');
  }),

  saveAddressEdit: user(({ fields, state, caller }) => {
    const address = ownAddress(state, caller.user.user_id, field(fields, 'address_id'));
    if (!address) return refuse(NO_SUCH_ADDRESS);
    // Nothing is filled in from the stored address here: all nine fields are read from the request
    // again. The lookup comes first, so a request with both an unknown id and bad fields is
    // refused for the id.
    const checked = checkAddress(inputOf(fields));
    if ('error' in checked) return refuse(checked.error);
    changeAddress(state, address, checked);
    return ok(undefined, {}, '修改成功');
  }),

  setAddressDefault: user(({ fields, state, caller }) => {
    const address = ownAddress(state, caller.user.user_id, field(fields, 'address_id'));
    if (!address) return refuse(NO_SUCH_ADDRESS);
    makeDefault(state, address);
    return ok(undefined, {}, '设置成功');
  }),

  saveAddressDel: user(({ fields, state, caller }) => {
    const address = ownAddress(state, caller.user.user_id, field(fields, 'address_id'));
    if (!address) return refuse(NO_SUCH_ADDRESS);
    // The model gets the record found above, not the request's id, so the user id in that lookup
    // is what ties the deletion to the caller.
    removeAddress(state, address);
    return ok(undefined, {}, '删除成功');
  }),
};
