/**
 * What the add and edit address screens share: the receiver, phone and address fields, the
 * default toggle, the checks in their order and the save with one request at a time. A saved
 * address reloads the list and has an open checkout check its order again, and the form closes
 * 500 ms later; a refusal shows `msg` and frees the button, and so does a save that brought no
 * reply (the client has logged it), so that the user can try again.
 */

import { byId } from '../../../kit/dom.ts';
import { createSwitch, type Switch } from '../../../kit/switch.ts';
import { isOk, type ServiceReply } from '../../../runtime/http/service-client.ts';
import { passes, toastMsg } from '../../../shared/form-checks.ts';
import { isBlank, LOCAL_PHONE } from '../../../shared/validators.ts';
import type { CommonSection } from '../../lang/sections.ts';
import { inputOf, onSubmit, slideOutLater, submitButton } from '../account/form.ts';
import { ADDRESS_LIST, callWindow, GOODS_CHECKOUT } from '../windows.ts';
import { ADDRESS_MAX_LENGTH } from './address-record.ts';

/** What a save sends beside the form's own ids. */
export interface AddressInput {
  name: string;
  mobile: string;
  address: string;
  /** 1 the default address, 0 not. */
  flag: 0 | 1;
}

export interface AddressForm {
  /** Puts a record's values in the fields and the toggle. */
  fill(values: { name: string; mobile: string; address: string; isDefault: boolean }): void;
}

/**
 * Binds the form "form" (fields "name", "mobile", "address", the toggle's place "default-row",
 * the button "save"): `save` sends the checked values.
 */
export function createAddressForm(options: {
  started: Promise<{ common: CommonSection; toggleLabel: string }>;
  /** The toggle at first: on for a new address. */
  defaultOn: boolean;
  save(input: AddressInput): Promise<ServiceReply>;
}): AddressForm {
  const name = inputOf('name');
  const mobile = inputOf('mobile');
  const address = byId<HTMLTextAreaElement>('address');
  address.maxLength = ADDRESS_MAX_LENGTH;
  const button = submitButton('save');
  const toggle: Switch = createSwitch({ label: '设为默认地址', checked: options.defaultOn });
  byId('default-row').append(toggle.element);
  void options.started.then(({ toggleLabel }) => toggle.element.setAttribute('aria-label', toggleLabel));

  onSubmit('form', options.started, ({ common }) => {
    if (button.busy) return;
    const values = { name: name.value.trim(), mobile: mobile.value.trim(), address: address.value.trim() };
    if (
      !passes(
        [isBlank(values.name), common.Fill_in_consignee],
        [values.mobile === '', common.Fill_in_tel],
        [!LOCAL_PHONE.test(values.mobile), common.wrong_tel],
        [isBlank(values.address), common.write_address],
      )
    )
      return;
    button.send(
      () => options.save({ ...values, flag: toggle.checked ? 1 : 0 }),
      (reply) => {
        if (!isOk(reply)) {
          toastMsg(reply);
          return 'again';
        }
        toastMsg(reply);
        callWindow(ADDRESS_LIST, 'getList');
        callWindow(GOODS_CHECKOUT, 'order_check');
        slideOutLater();
        return 'done';
      },
    );
  });

  return {
    fill(values) {
      name.value = values.name;
      mobile.value = values.mobile;
      address.value = values.address.slice(0, ADDRESS_MAX_LENGTH);
      toggle.checked = values.isDefault;
    },
  };
}
