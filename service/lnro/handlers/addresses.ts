/*
 * Answers the address book's requests for a signed-in user: list, read one, set default, delete,
 * add and edit. Each handler takes the user id from the session and passes it to the model, which
 * does the lookups, the checking of values and the changes to the shared state. Handlers that name
 * an address look it up under that user id first, and a miss ends the request before anything is
 * changed.
 */
import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import type { Fields } from '../../types.ts';
import { session } from '../auth.ts';
import {
  ADDRESS_LIMITS,
  type AddressInput,
  addAddress,
  addressesOf,
  addressValuesOf,
  changeAddress,
  deleteAddress,
  type MallAddress,
  makeDefault,
  ownAddress,
} from '../model/addresses.ts';
import type { LnroHandlers } from './registry.ts';

const NOT_FOUND = '地址不存在';

/** An address as the screens read it (the owner left out, ids as text). */
function addressRecord(address: MallAddress) {
  // `rest` carries every remaining field, so a field added to `MallAddress` reaches the client
  // unless it is taken out here too.
  const { user_id: _owner, id, ...rest } = address;
  return { id: String(id), ...rest };
}

/**
 * Picks seven named fields, so an `id` or `user_id` in the request never becomes part of the
 * values to store.
 */
function inputOf(fields: Fields): AddressInput {
  const text = (name: keyof AddressInput) => field(fields, name);
  return {
    name: text('name'),
    mobile: text('mobile'),
    province: text('province'),
    city: text('city'),
    district: text('district'),
    address: text('address'),
    is_default: text('is_default'),
  };
}

/** The address book of the signed-in user: every address id is one of the user's own. */
export const addressesHandlers: LnroHandlers = {
  getAddressList: session(({ state, caller }) =>
    ok({ address_list: addressesOf(state, caller.user.user_id).map(addressRecord) }),
  ),

  getAddressRow: session(({ state, fields, caller }) => {
    const address = ownAddress(state, caller.user.user_id, field(fields, 'id'));
    return address ? ok(addressRecord(address)) : refuse(NOT_FOUND);
  }),

  setAddressDefault: session(({ state, fields, caller }) => {
    const address = ownAddress(state, caller.user.user_id, field(fields, 'id'));
    if (!address) return refuse(NOT_FOUND);
    makeDefault(state, address);
    return ok(undefined, {}, '设置成功');
  }),

  saveAddressDel: session(({ state, fields, caller }) => {
    const address = ownAddress(state, caller.user.user_id, field(fields, 'id'));
    if (!address) return refuse(NOT_FOUND);
    deleteAddress(state, address);
    return ok(undefined, {}, '删除成功');
  }),

  saveAddressAdd: session(({ state, fields, caller }) => {
    const userId = caller.user.user_id;
    // Checked before adding, hence `>=`: a user already holding `perUser` addresses is refused.
    // Editing needs no such check, as the count stays the same.
    if (addressesOf(state, userId).length >= ADDRESS_LIMITS.perUser)
      return refuse(`最多只能保存${ADDRESS_LIMITS.perUser}个地址`);
    const made = addressValuesOf(inputOf(fields));
    if (!made.ok) return refuse(made.msg);
    const address = addAddress(state, userId, made.values);
    return ok({ id: String(address.id) }, {}, '添加成功');
  }),

  saveAddressEdit: session(({ state, fields, caller }) => {
    const address = ownAddress(state, caller.user.user_id, field(fields, 'id'));
    if (!address) return refuse(NOT_FOUND);
    // The form is read whole, not as a patch, and a refused one leaves the address unchanged.
    const made = addressValuesOf(inputOf(fields));
    if (!made.ok) return refuse(made.msg);
    changeAddress(state, address, made.values);
    return ok(undefined, {}, '修改成功');
  }),
};
