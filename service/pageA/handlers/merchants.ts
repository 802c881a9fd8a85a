/*
 * Takes a merchant from the choice of a shop kind through the applicant's form to the shop's
 * submission and resubmission. The `info_id` answered when the applicant is saved is the one sent
 * again to submit the shop and to read it back. The saving calls pass the fields on as typed and
 * turn the model's outcome into a reply, so both the success and the refusal texts come from the
 * model.
 */
import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import {
  applicationOfType,
  resubmitShop,
  saveApplication,
  shopOf,
  shopTypesOf,
  submitShop,
} from '../model/merchants.ts';
import type { PageAHandlers } from './registry.ts';

/** Merchant onboarding: the shop kinds, the applicant (step 1), the shop (step 2). */
export const merchantsHandlers: PageAHandlers = {
  ShopTypeList: session(({ state }) => ok({ list: shopTypesOf(state.categories) })),

  getUserShopInfo: session(({ fields, state, caller }) => {
    const type = field(fields, 'shop_type');
    const application = applicationOfType(state, caller.user, type);
    if (!application) return refuse('暂无入驻信息');
    // Takes out the two ids and sends the rest, so a field added to the application record will
    // show up in this reply too.
    const { info_id: _id, user_id: _user, ...shown } = application;
    // The name is looked up among the present categories; a kind no longer found there gives an
    // empty name, not a refusal.
    const name = shopTypesOf(state.categories).find((t) => t.type_id === type)?.type_name ?? '';
    return ok({ ...shown, type_name: name });
  }),

  saveShopInfoInsert: session(({ fields, state, caller }) => {
    const outcome = saveApplication(
      state,
      caller.user,
      {
        master_name: field(fields, 'master_name'),
        master_card_number: field(fields, 'master_card_number'),
        master_mobile: field(fields, 'master_mobile'),
        address: field(fields, 'address'),
        master_card_front: field(fields, 'master_card_front'),
        master_card_behind: field(fields, 'master_card_behind'),
        shop_type: field(fields, 'shop_type'),
        info_id: field(fields, 'info_id'),
      },
      shopTypesOf(state.categories),
    );
    return outcome.ok ? ok({ info_id: outcome.value.info_id }, {}, outcome.msg) : refuse(outcome.msg);
  }),

  getShopInfo: session(({ fields, state, caller }) => {
    const shop = shopOf(state, caller.user);
    // The shop is found by its user, and the id sent must match it as text; a mismatch gets the
    // same answer as having no shop.
    if (!shop || String(shop.info_id) !== field(fields, 'info_id')) return refuse('暂无店铺信息');
    // Fields are picked by name here, so a new shop field stays out of the reply until it is
    // listed.
    const { id, shop_name, relation_tel, shop_logo, run_img } = shop;
    return ok({ id, shop_name, relation_tel, shop_logo, run_img });
  }),

  saveShopInsert: session(({ fields, state, caller }) => {
    const outcome = submitShop(state, caller.user, {
      shop_name: field(fields, 'shop_name'),
      relation_tel: field(fields, 'relation_tel'),
      shop_logo: field(fields, 'shop_logo'),
      run_img: field(fields, 'run_img'),
      info_id: field(fields, 'info_id'),
      shop_type: field(fields, 'shop_type'),
    });
    return outcome.ok ? ok(undefined, {}, outcome.msg) : refuse(outcome.msg);
  }),

  saveShopConf: session(({ fields, state, caller }) => {
    // Names the shop by its own `id`, where the first submission goes by `info_id` and also sends
    // the shop type.
    const outcome = resubmitShop(state, caller.user, {
      id: field(fields, 'id'),
      shop_name: field(fields, 'shop_name'),
      relation_tel: field(fields, 'relation_tel'),
      shop_logo: field(fields, 'shop_logo'),
      run_img: field(fields, 'run_img'),
    });
    return outcome.ok ? ok(undefined, {}, outcome.msg) : refuse(outcome.msg);
  }),
};
