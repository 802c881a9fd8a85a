/**
 * The address form ("添加地址", or "编辑地址" for an address of the book): the receiver, the
 * mobile, the region from the map picker, the detail address (at most 240 characters, with its
 * counter) and the default switch. "保存" checks the fields in order and saves; one save runs at a
 * time, and none after a successful one while the form is closing.
 *
 * Window: "/user/add_addr.html", opened from the address list (new, or with `addressId`) and from
 * checkout when the order has no address (`source` "dd").
 * Start values: `addressId`, the address to edit (empty or absent: a new one); `source`, "dd"
 * when checkout opened the form.
 * Entry points: none; the notice `check_address` from the map picker brings the picked region and
 * coordinates (the store keys it left).
 * Leaving: after a save, a new address from checkout tells checkout (`chooseOk`) and closes at
 * once; otherwise the list reloads (`getaddlist()`, when open) and the form closes 500 ms later.
 */
import '../kit/base.css';
import '../core/address-form.css';
import { API } from '../core/api.ts';
import { CHOOSE_OK } from '../core/handover.ts';
import { CHECK_ADDRESS, lastPick } from '../core/map-pick.ts';
import { addressRowOf } from '../core/replies/addresses.ts';
import { startScreen } from '../core/screen.ts';
import { check_login, currentUserId } from '../core/session.ts';
import { ADDRESS_LIST, CHECKOUT, callWindow, MAP_PICKER } from '../core/windows.ts';
import { debounce } from '../kit/debounce.ts';
import { byId } from '../kit/dom.ts';
import { closeLoading, showLoading } from '../kit/loading.ts';
import { createSwitch } from '../kit/switch.ts';
import { toast } from '../kit/toast.ts';
import { listen, notify } from '../runtime/calls/index.ts';
import { failureText, isOk } from '../runtime/http/service-client.ts';
import { windows } from '../runtime/windows/index.ts';
import { log } from '../shared/debug.ts';
import { openw } from '../shared/openers.ts';
import { textOf } from '../shared/reading.ts';
import { firstProblem, isPhone } from '../shared/validators.ts';

listen(CHECK_ADDRESS, () => takePick());

const MAX_DETAIL = 240;
/** `source` of a form opened from checkout. */
const FROM_CHECKOUT = 'dd';
const CLOSE_AFTER_MS = 500;

const start = windows.startValues();
const state = {
  addressId: textOf(start.addressId),
  source: textOf(start.source),
  /** The region and the coordinates the save sends: from the record, or from the last map pick. */
  province: '',
  city: '',
  district: '',
  lat: '',
  lng: '',
  /** A save is under way, or done and the form closing. */
  saving: false,
};
const editing = state.addressId !== '';

const title = byId('form-title');
const receiver = byId<HTMLInputElement>('receiver');
const mobile = byId<HTMLInputElement>('mobile');
const region = byId<HTMLInputElement>('region');
const detail = byId<HTMLTextAreaElement>('detail');
const counter = byId('counter');
const save = byId<HTMLButtonElement>('save');
const isDefault = createSwitch({ label: '设为默认地址', checked: !editing });
byId('default-row').append(isDefault.element);

function showRegion(): void {
  region.value = [state.province, state.city, state.district].join(' ');
}

const countWords = debounce(() => {
  counter.textContent = `${[...detail.value].length}/${MAX_DETAIL}`;
}, 300);

/** The map picker left a place: its region (without "省" and "市") and its coordinates. */
function takePick(): void {
  const pick = lastPick();
  Object.assign(state, pick);
  showRegion();
}

async function loadAddress(): Promise<void> {
  showLoading('正在加载...');
  try {
    const reply = await API.getAddressRow(state.addressId);
    if (!isOk(reply)) return;
    const row = addressRowOf(reply.data);
    receiver.value = row.name;
    mobile.value = row.mobile;
    detail.value = row.address;
    isDefault.checked = row.isDefault;
    Object.assign(state, {
      province: row.province,
      city: row.city,
      district: row.district,
      lat: row.lat,
      lng: row.lng,
    });
    showRegion();
    countWords();
    countWords.flush();
  } catch (failure) {
    toast(failureText(failure));
  } finally {
    closeLoading();
  }
}

function saved(): void {
  if (!editing && state.source === FROM_CHECKOUT) {
    notify(CHECKOUT, CHOOSE_OK, {});
    windows.close();
    return;
  }
  callWindow(ADDRESS_LIST, 'getaddlist');
  window.setTimeout(() => windows.close(undefined, { animation: 'none' }), CLOSE_AFTER_MS);
}

async function submit(): Promise<void> {
  if (state.saving) return;
  // Without a user the guard opens the login screen as well; the service then refuses the save.
  check_login();
  const flag = isDefault.checked ? 1 : 0;
  const problem = firstProblem(
    [receiver.value === '', '请填写收货人'],
    [mobile.value === '', '请填写手机号码'],
    [!isPhone(mobile.value), '请输入有效手机号'],
    [region.value === '', '请选择您的地址'],
    [detail.value === '', '请填写详细地址'],
  );
  if (problem) {
    toast(problem);
    return;
  }
  state.saving = true;
  save.disabled = true;
  const values = [
    currentUserId(),
    receiver.value,
    mobile.value,
    state.province,
    state.city,
    state.district,
    detail.value,
    flag,
    '',
    state.lat,
    state.lng,
  ] as const;
  try {
    const reply = editing
      ? await API.saveAddressEdit(state.addressId, ...values)
      : await API.saveAddressAdd(...values);
    toast(textOf(reply.msg));
    if (isOk(reply)) {
      // The form stays busy until it closes: a tap now saves nothing more.
      saved();
      return;
    }
  } catch (failure) {
    log('saving the address failed', failure);
    toast('保存失败');
  }
  state.saving = false;
  save.disabled = false;
}

if (editing) {
  title.textContent = '编辑地址';
  document.title = '编辑地址';
}
region.addEventListener('click', () => openw(MAP_PICKER));
detail.addEventListener('input', countWords);
save.addEventListener('click', () => void submit());
if (editing) void loadAddress();
void startScreen();
