/**
 * What the two card binding screens share: the holder's name, the bank (a one-level picker of
 * "user/getBankcardList", each option the bank directly followed by the card kind), the card
 * number, the phone the bank holds, the SMS code of kind 5 on the shared code button, and the
 * submit, which checks the screen's rules in order and posts "user/addBankcard" (by POST: the
 * card number, the holder, the phone and the code never go into an address), one request at a
 * time. Its `msg` shows whatever the answer; the service alone judges the code.
 */
import { openPicker, type PickerItem } from '../../kit/picker.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { passes, toastMsg } from '../../shared/form-checks.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import type { Rule } from '../../shared/validators.ts';
import { bindCodeButton } from './account/code-button.ts';
import { inputOf, onSubmit, submitButton } from './account/form.ts';
import { fly } from './api.ts';
import { log } from './debug.ts';
import { SMS_KIND } from './operations/account.ts';

/** The fields as typed when the submit was tapped. */
export interface CardFields {
  name: string;
  bankId: string;
  number: string;
  phone: string;
  code: string;
}

export interface CardFormOptions {
  /** The bank picker's title. */
  bankTitle: string;
  /** The toast when no bank is offered. */
  noBanks: string;
  code: {
    emptyText: string;
    /** The code button's phone rule and its toast; none: only an empty phone is refused. */
    rule?: RegExp;
    formatText?: string;
    againText: string;
  };
  /** The screen's checks of the submit, in order. */
  rules(fields: CardFields): readonly Rule[];
  /** On `code` 1, after the toast of `msg`. */
  onBound(): void;
}

/** The first binding's rules: 16, 17 or 19 digits; a phone that contains a mainland mobile number. */
export const CARD_NUMBER_RULE = /^(?:\d{16}|\d{17}|\d{19})$/;
export const CARD_PHONE_RULE = /1[3-9]\d{9}/;

/** The banks of the reply as picker options, or null when none is offered. */
export function bankOptionsOf(reply: ServiceReply): PickerItem[] | null {
  if (!isOk(reply)) return null;
  return listOf(reply.data).map((row) => {
    const bank = recordOf(row);
    return { value: textOf(bank.id), text: `${textOf(bank.bank_name)}${textOf(bank.card_type)}` };
  });
}

/**
 * Binds the form of the document (`form` with the fields `name`, `bank`, `number`, `phone`,
 * `code`, the code button `get-code` and the submit `submit`) once the screen's texts are in place.
 */
export function bindCardForm<T>(ready: Promise<T>, optionsOf: (loaded: T) => CardFormOptions): void {
  const withOptions = ready.then(optionsOf);
  const name = inputOf('name');
  const bank = inputOf('bank');
  const number = inputOf('number');
  const phone = inputOf('phone');
  const code = inputOf('code');
  const submit = submitButton('submit');
  const state = { bankId: '', banks: null as PickerItem[] | null };

  void withOptions.then(({ bankTitle, noBanks, code: codeTexts }) => {
    fly.post('user/getBankcardList').then(
      (reply) => {
        state.banks = bankOptionsOf(reply);
        if (!state.banks) toast(noBanks);
      },
      (failure: unknown) => log('banks not loaded', failure),
    );
    bank.addEventListener('click', async () => {
      if (!state.banks) return;
      const choice = await openPicker(state.banks, { title: bankTitle, selected: [state.bankId] });
      if (!choice?.[0] || choice[0].value === '') return;
      state.bankId = String(choice[0].value);
      bank.value = choice[0].text;
    });
    bindCodeButton({ id: 'get-code', kind: SMS_KIND.bankCard, phone: () => phone.value, ...codeTexts });
  });

  onSubmit('form', withOptions, (options) => {
    if (submit.busy) return;
    const fields: CardFields = {
      name: name.value.trim(),
      bankId: state.bankId,
      number: number.value.trim(),
      phone: phone.value.trim(),
      code: code.value.trim(),
    };
    if (!passes(...options.rules(fields))) return;
    submit.send(
      () =>
        fly.post('user/addBankcard', {
          name: fields.name,
          bank_id: fields.bankId,
          card_number: fields.number,
          mobile: fields.phone,
          code: fields.code,
        }),
      (reply) => {
        toastMsg(reply);
        if (!isOk(reply)) return 'again';
        options.onBound();
        return 'done';
      },
    );
  });
}
