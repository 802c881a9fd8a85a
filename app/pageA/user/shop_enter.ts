/**
 * Merchant onboarding, step 1: the kind of shop, the person in charge, the contact phone and the
 * address. A kind kept on the device prefills the form from the service (`getUserShopInfo`), with
 * the ID-card number and pictures it holds, which go back unchanged since the form has no
 * controls for them. `Next_step` asks the review state first (taps wait for it): an approved
 * merchant goes on to step 2 without saving; anyone else saves the applicant, under the kept
 * application id, and goes on. After a save the new id is the one every later save uses.
 *
 * Window: "/user/shop_enter.html", opened by the merchant entries of the home tab and the user centre.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/merchant.css';
import { byId } from '../../kit/dom.ts';
import { openPicker, type PickerItem } from '../../kit/picker.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { passes, toastMsg } from '../../shared/form-checks.ts';
import { openw } from '../../shared/openers.ts';
import { recordOf, textOf } from '../../shared/reading.ts';
import { isBlank, LOCAL_PHONE } from '../../shared/validators.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { bindServicePhone, keepApplication, keptApplication, reviewStateOf } from '../core/merchant.ts';
import { startScreen } from '../core/screen.ts';
import { MERCHANT_SHOP } from '../core/windows.ts';

const kept = keptApplication();
const state = {
  /** The application id saves go under: the kept one, then the one the latest save gave. */
  applicationId: kept.id,
  /** The chosen kind: the kept one until the user picks another. */
  type: kept.type,
  types: null as PickerItem[] | null,
  /** What the service holds of the applicant beyond the form: sent back as read. */
  card: { number: '', front: '', behind: '' },
};

const form = byId('form');
const typeField = byId<HTMLInputElement>('type');
const name = byId<HTMLInputElement>('name');
const tel = byId<HTMLInputElement>('tel');
const addr = byId<HTMLTextAreaElement>('addr');
const next = byId<HTMLButtonElement>('next');
const gate = createActionGate();

void startScreen({
  section: 'user_shop_enter',
  texts: {
    '1': () => import('../lang/zh/user_shop_enter.ts'),
    '2': () => import('../lang/ru/user_shop_enter.ts'),
  },
}).then(({ common, texts }) => {
  bindServicePhone(texts.call);
  byId('previous').addEventListener('click', () => windows.close());

  /** The kinds of shop, asked once; a lost or refused list is asked again by the next tap on the row. */
  async function loadTypes(): Promise<PickerItem[] | null> {
    try {
      const reply = await API.ShopTypeList();
      if (!isOk(reply)) return null;
      const list = recordOf(reply.data).list;
      state.types = (Array.isArray(list) ? list : []).map((t) => {
        const item = recordOf(t);
        return { value: textOf(item.type_id), text: textOf(item.type_name) };
      });
    } catch (failure) {
      log('shop types not read', failure);
    }
    return state.types;
  }

  typeField.addEventListener('click', async () => {
    const types = state.types ?? (await loadTypes());
    if (!types || types.length === 0) return;
    const choice = await openPicker(types, { title: texts.Shop_type, selected: [state.type] });
    if (!choice?.[0]) return;
    state.type = String(choice[0].value);
    typeField.value = choice[0].text;
  });

  async function prefill(): Promise<void> {
    if (kept.type === '') return;
    try {
      const reply = await API.getUserShopInfo(kept.type);
      if (!isOk(reply)) return;
      const data = recordOf(reply.data);
      typeField.value = textOf(data.type_name);
      name.value = textOf(data.master_name);
      tel.value = textOf(data.master_mobile);
      addr.value = textOf(data.address);
      state.card = {
        number: textOf(data.master_card_number),
        front: textOf(data.master_card_front),
        behind: textOf(data.master_card_behind),
      };
    } catch (failure) {
      log('application not read', failure);
    }
  }

  void Promise.all([loadTypes(), prefill()]).finally(() => form.setAttribute('aria-busy', 'false'));

  async function save(): Promise<void> {
    const person = name.value.trim();
    const phone = tel.value.trim();
    const address = addr.value.trim();
    if (
      !passes(
        [state.type === '', texts.choose],
        [isBlank(person), texts.write_name],
        [isBlank(phone), texts.write_tel],
        [!LOCAL_PHONE.test(phone), common.wrong_tel],
        [isBlank(address), texts.write_addr],
      )
    )
      return;
    const type = state.type;
    const { number, front, behind } = state.card;
    const reply = await API.saveShopInfoInsert(
      person,
      number,
      phone,
      address,
      front,
      behind,
      type,
      state.applicationId,
    );
    if (!isOk(reply)) {
      toastMsg(reply);
      return;
    }
    const id = textOf(recordOf(reply.data).info_id);
    keepApplication(id, type);
    state.applicationId = id;
    openw(MERCHANT_SHOP, { info_id: id, type });
  }

  next.addEventListener('click', () => {
    void gate.run('next', async () => {
      next.setAttribute('aria-busy', 'true');
      try {
        const review = reviewStateOf(await API.getUserInfo());
        if (review === 'approved') openw(MERCHANT_SHOP, { info_id: state.applicationId, type: state.type });
        else await save();
      } catch (failure) {
        log('step 1 not sent', failure);
      } finally {
        next.removeAttribute('aria-busy');
      }
    });
  });
});
