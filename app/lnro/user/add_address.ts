/**
 * The address form: a new address ("新建收货地址") or one of the book's ("编辑收货地址"), with the
 * receiver's name and mobile number, the region from a picker of provinces, cities and districts,
 * the street address and the default flag. "保存" checks the form in order and sends one request
 * at a time; a saved address reloads the address list and an open points checkout, and the form
 * closes half a second later.
 *
 * Window: "/user/add_address.html", opened by the address list.
 * Start values: `addressId`, the address to edit (absent or empty for a new one).
 * Entry points: none.
 */
import '../../kit/base.css';
import '../../kit/switch.css';
import './add_address.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { toast } from '../../kit/toast.ts';
import { failureText, isOk } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { textOf } from '../../shared/reading.ts';
import { reloadOpen } from '../../shared/window-closing.ts';
import {
  type AddressForm,
  addressArguments,
  addressFormOf,
  addressProblem,
  EMPTY_ADDRESS_FORM,
  STREET_LIMIT,
} from '../core/address-form.ts';
import { API, FAILURE_TEXT } from '../core/api.ts';
import { pickMallRegion } from '../core/region-pick.ts';
import { addressRowOf, regionLine } from '../core/replies/addresses.ts';
import { startScreen } from '../core/screen.ts';
import { ADDRESS_LIST, POINTS_CHECKOUT } from '../core/windows.ts';

/** The form asks for the stored address this long after load. */
const LOAD_DELAY_MS = 500;
/** A saved address closes the form this long after the reply. */
const CLOSE_AFTER_SAVE_MS = 500;

const addressId = textOf(windows.startValues().addressId);

const state = {
  form: { ...EMPTY_ADDRESS_FORM } as AddressForm,
  /** A save is under way, or has succeeded and the form is on its way out. */
  saving: false,
};

const root = byId('address-form');

// ---- Loading ---------------------------------------------------------------------------

async function loadAddress(): Promise<void> {
  try {
    const address = addressRowOf(await API.getAddressRow(addressId));
    if (address) {
      state.form = addressFormOf(address);
      paint();
    }
  } catch (failure) {
    toast(failureText(failure, FAILURE_TEXT));
  } finally {
    closeLoading();
  }
}

// ---- The form --------------------------------------------------------------------------

function setField(key: 'name' | 'mobile' | 'address', value: string): void {
  state.form = { ...state.form, [key]: value };
}

async function chooseRegion(): Promise<void> {
  const { form } = state;
  const choice = await pickMallRegion({
    levels: 3,
    selected: [form.province, form.city, form.district],
    title: '所在地区',
    wheelLabels: ['省份', '城市', '区县'],
  });
  if (!choice) return;
  const [province, city, district] = choice;
  state.form = {
    ...state.form,
    province: province.code,
    city: city.code,
    district: district.code,
    regionText: regionLine({ provinceText: province.name, cityText: city.name, districtText: district.name }),
  };
  paint();
}

function toggleDefault(): void {
  state.form = { ...state.form, isDefault: !state.form.isDefault };
  paint();
}

// ---- Saving ----------------------------------------------------------------------------

async function save(): Promise<void> {
  if (state.saving) return;
  const problem = addressProblem(state.form);
  if (problem) {
    toast(problem);
    return;
  }
  state.saving = true;
  paint();
  const args = addressArguments(state.form);
  try {
    const reply =
      addressId === '' ? await API.saveAddressAdd(...args) : await API.saveAddressEdit(addressId, ...args);
    toast(textOf(reply.msg));
    if (isOk(reply)) {
      reloadOpen([ADDRESS_LIST, POINTS_CHECKOUT]);
      window.setTimeout(() => windows.close(), CLOSE_AFTER_SAVE_MS);
      return;
    }
  } catch (failure) {
    toast(failureText(failure, FAILURE_TEXT));
  }
  state.saving = false;
  paint();
}

// ---- The view --------------------------------------------------------------------------

/** A row the user types into. */
function typedRow(
  label: string,
  key: 'name' | 'mobile',
  input: { type: 'text' | 'tel'; maxlength: number; placeholder: string; inputmode?: 'numeric' },
) {
  return html`<label class="af-row">
    <span class="af-label">${label}</span>
    <input
      type=${input.type}
      inputmode=${input.inputmode ?? 'text'}
      maxlength=${input.maxlength}
      placeholder=${input.placeholder}
      .value=${state.form[key]}
      @input=${(e: Event) => setField(key, (e.target as HTMLInputElement).value)}
    />
  </label>`;
}

function view() {
  const { form } = state;
  return html`
    <div class="af-rows">
      ${typedRow('姓名', 'name', { type: 'text', maxlength: 30, placeholder: '请输入姓名' })}
      ${typedRow('手机', 'mobile', { type: 'tel', maxlength: 11, placeholder: '请输入手机号', inputmode: 'numeric' })}
      <div class="af-row af-pick" @click=${() => void chooseRegion()}>
        <span class="af-label" id="af-region">地址</span>
        <input type="text" readonly aria-labelledby="af-region" placeholder="请选择地址" .value=${form.regionText} />
      </div>
      <label class="af-row af-street">
        <span class="af-hidden">详细地址</span>
        <textarea
          rows="3"
          maxlength=${STREET_LIMIT}
          placeholder="请填写详细地址"
          .value=${form.address}
          @input=${(e: Event) => setField('address', (e.target as HTMLTextAreaElement).value)}
        ></textarea>
      </label>
    </div>
    <div class="af-row af-default">
      <span class="af-label" id="af-default">设为默认地址</span>
      <button
        type="button"
        class="kit-switch"
        role="switch"
        aria-labelledby="af-default"
        aria-checked=${String(form.isDefault)}
        @click=${toggleDefault}
      ></button>
    </div>
    <button type="button" class="kit-btn kit-btn--primary kit-btn--block af-save" ?disabled=${state.saving} @click=${() => void save()}>
      保存
    </button>
  `;
}

function paint(): void {
  render(view(), root);
}

if (addressId !== '') {
  const title = '编辑收货地址';
  byId('address-title').textContent = title;
  document.title = title;
}
paint();
if (addressId !== '') {
  showLoading('加载中');
  window.setTimeout(() => void loadAddress(), LOAD_DELAY_MS);
}
void startScreen();
