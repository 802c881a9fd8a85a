/*
 * Answers a signed-in user's address requests by joining form parsing to the address model. Adding
 * and updating turn the fields into one AddressInput, have addressProblem judge it, and change the
 * state only when it reports nothing. Requests that name an address look it up with ownAddress
 * first and pass on the found record, so the model's changing functions get no raw id.
 */
import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import type { Fields } from '../../types.ts';
import { session } from '../auth.ts';
import {
  type AddressInput,
  addAddress,
  addressesOf,
  addressProblem,
  addressRecord,
  addressRow,
  deleteAddress,
  ownAddress,
  setDefault,
  updateAddress,
} from '../model/addresses.ts';
import type { PageAHandlers } from './registry.ts';

/** A region id as sent: a whole number, else 0. */
function regionOf(fields: Fields, name: string): number {
  const value = field(fields, name);
  // One to nine digits pass, so '0110' gives 110, while '', '-3', '1.5' and a ten-digit id all
  // give 0.
  return /^\d{1,9}$/.test(value) ? Number(value) : 0;
}

/**
 * Rejects nothing itself: callers run addressProblem on the result before storing it. An
 * is_default other than '1' counts as 0.
 */
function inputOf(fields: Fields): AddressInput {
  return {
    name: field(fields, 'name'),
    mobile: field(fields, 'mobile'),
    address: field(fields, 'address'),
    is_default: field(fields, 'is_default') === '1' ? 1 : 0,
    province: regionOf(fields, 'province'),
    city: regionOf(fields, 'city'),
    district: regionOf(fields, 'district'),
  };
}

const NOT_FOUND = '地址不存在';

/** The token's user's shipping addresses; every id is checked against that user. */
export const addressesHandlers: PageAHandlers = {
  addressList: session(({ state, caller }) =>
    ok({ address_list: addressesOf(state, caller.user.user_id).map(addressRow) }),
  ),

  addAddress: session(({ fields, state, caller, request }) => {
    const input = inputOf(fields);
    const problem = addressProblem(input);
    if (problem) return refuse(problem);
    addAddress(state, caller.user.user_id, input, request.now);
    return ok(undefined, {}, '添加成功');
  }),

  updateAddress: session(({ fields, state, caller }) => {
    // The lookup comes before the form check, so an id that isn't found is answered with NOT_FOUND
    // even when the form is wrong too.
    const address = ownAddress(state, caller.user.user_id, field(fields, 'id'));
    if (!address) return refuse(NOT_FOUND);
    const input = inputOf(fields);
    const problem = addressProblem(input);
    if (problem) return refuse(problem);
    updateAddress(state, address, input);
    return ok(undefined, {}, '保存成功');
  }),

  oneAddresInfo: session(({ fields, state, caller }) => {
    const address = ownAddress(state, caller.user.user_id, field(fields, 'id'));
    return address ? ok(addressRecord(address)) : refuse(NOT_FOUND);
  }),

  setDefaultAddress: session(({ fields, state, caller }) => {
    const address = ownAddress(state, caller.user.user_id, field(fields, 'id'));
    if (!address) return refuse(NOT_FOUND);
    setDefault(state, address);
    return ok(undefined, {}, '设置成功');
  }),

  deleteAddress: session(({ fields, state, caller }) => {
    const address = ownAddress(state, caller.user.user_id, field(fields, 'id'));
    if (!address) return refuse(NOT_FOUND);
    deleteAddress(state, address);
    return ok(undefined, {}, '删除成功');
  }),
};
