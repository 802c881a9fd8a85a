/**
 * The address book ("收货地址"): the customer's delivery addresses, each with its receiver,
 * mobile and address line, the default one marked; a tap on "设为默认地址" makes an address the
 * default, "编辑" opens it in the address form, "删除" deletes it after a question, and
 * "新增收货地址" opens the form empty. Drawn while checkout is open, a row's upper part chooses that
 * address for the order: it is handed over and the list closes.
 *
 * Window: "/user/add_guanli.html", opened from the my-centre tab and from checkout's address.
 * Start values: none.
 * Entry points: `getaddlist()` reloads the list; the address form calls it after a save.
 * Leaving: choosing an address, or deleting one while checkout is open, tells checkout
 * (`chooseOk`) and closes the list.
 */
import '../kit/base.css';
import '../core/address-book.css';
import { html, nothing, render } from 'lit-html';
import { deleteAddress, setDefaultAddress } from '../core/address-actions.ts';
import { API } from '../core/api.ts';
import { CHOOSE_OK, dropAddress, handOverAddress } from '../core/handover.ts';
import { type AddressRow, addressRowsOf } from '../core/replies/addresses.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId } from '../core/session.ts';
import { ADDRESS_FORM, type ADDRESS_LIST, CHECKOUT, type EntriesOf } from '../core/windows.ts';
import { byId } from '../kit/dom.ts';
import { closeLoading, showLoading } from '../kit/loading.ts';
import { EMPTY_PICTURE } from '../kit/pictures.ts';
import { toast } from '../kit/toast.ts';
import { expose, notify } from '../runtime/calls/index.ts';
import { isOk } from '../runtime/http/service-client.ts';
import { windows } from '../runtime/windows/index.ts';
import { log } from '../shared/debug.ts';
import { createLatestGuard } from '../shared/latest.ts';
import { openw } from '../shared/openers.ts';

expose({ getaddlist } satisfies EntriesOf<typeof ADDRESS_LIST>);

const state = {
  /** null until the first answer. */
  rows: null as AddressRow[] | null,
  /** The last load was refused: the empty state shows. */
  none: false,
  /** Checkout was open when the rows were drawn: a row's upper part chooses its address. */
  choosing: false,
  /** A default or a deletion is being set. */
  busy: false,
};

const root = byId('addresses');
const loads = createLatestGuard();
const checkoutOpen = () => windows.find(CHECKOUT) !== null;

/** Reloads the addresses. */
function getaddlist(): void {
  void load();
}

async function load(): Promise<void> {
  const current = loads.start();
  showLoading('正在加载...');
  try {
    const reply = await API.getAddressList(currentUserId());
    if (!current()) return;
    state.none = !isOk(reply);
    state.rows = isOk(reply) ? addressRowsOf(reply) : [];
    state.choosing = checkoutOpen();
  } catch (failure) {
    if (!current()) return;
    // The rows shown stay.
    log('getAddressList failed', failure);
    toast('获取地址列表失败');
  } finally {
    if (current()) closeLoading();
  }
  paint();
}

function choose(row: AddressRow): void {
  handOverAddress({ id: row.id, name: row.name, mobile: row.mobile, address: row.line });
  notify(CHECKOUT, CHOOSE_OK, {});
  windows.close();
}

/** Makes a row the default; a refusal or failure shows nothing and changes nothing. */
async function setDefault(row: AddressRow): Promise<void> {
  if (state.busy) return;
  state.busy = true;
  const done = await setDefaultAddress(row.id);
  state.busy = false;
  if (done) void load();
}

async function remove(row: AddressRow): Promise<void> {
  if (state.busy) return;
  state.busy = true;
  const done = await deleteAddress(row.id);
  state.busy = false;
  if (!done) return;
  if (checkoutOpen()) {
    // Checkout reloads its address from the service, whichever address went.
    dropAddress();
    notify(CHECKOUT, CHOOSE_OK, {});
    windows.close();
    return;
  }
  void load();
}

function rowView(row: AddressRow) {
  const who = html`<span class="addr-who">
      <span class="addr-name">${row.name}</span><span class="addr-mobile">${row.mobile}</span>${
        row.isDefault ? html`<span class="addr-tag">默认</span>` : nothing
      }
    </span>
    <span class="addr-line">${row.line}</span>`;
  return html`<li class="addr-row">
    ${
      state.choosing
        ? html`<button type="button" class="addr-main" aria-label=${`${row.name} ${row.mobile} ${row.line}`} @click=${() => choose(row)}>${who}</button>`
        : html`<div class="addr-main">${who}</div>`
    }
    <div class="addr-actions">
      ${
        row.isDefault
          ? html`<span class="addr-mark addr-mark--on">默认地址</span>`
          : html`<button type="button" class="addr-mark" @click=${() => void setDefault(row)}>设为默认地址</button>`
      }
      <button type="button" class="addr-action" aria-label=${`编辑 ${row.name} ${row.line}`} @click=${() => openw(ADDRESS_FORM, { addressId: row.id })}>编辑</button>
      <button type="button" class="addr-action" aria-label=${`删除 ${row.name} ${row.line}`} @click=${() => void remove(row)}>删除</button>
    </div>
  </li>`;
}

function view() {
  if (state.none || state.rows?.length === 0)
    return html`<div class="kit-empty-note"><img src=${EMPTY_PICTURE} alt="" width="120" height="120" /><p>暂无地址</p></div>`;
  if (state.rows === null) return nothing;
  return html`<ul class="addr-rows" aria-label="地址列表">${state.rows.map(rowView)}</ul>`;
}

function paint(): void {
  render(view(), root);
}

byId('add-address').addEventListener('click', () => openw(ADDRESS_FORM));
void load();
void startScreen();
