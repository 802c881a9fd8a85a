/**
 * The user's shipping addresses, and the address chooser of the shop-goods checkout and the
 * points shop: one block per address (the default one marked), a tap on its first line or its
 * address text chooses it (`address_id`, `getAddr` on the checkout and the points shop when open,
 * closed 500 ms later, whoever opened the list); the default control and the delete ask first.
 *
 * Window: "/user/addr_list.html", opened from the user centre, the checkout and the points shop.
 * Start values: none.
 * Entry points: `getList()` reloads the list (after an address was added or saved).
 * Leaving: the back control and the back key have an open checkout check its order again, then
 * close the list.
 */
import '../../kit/base.css';
import '../core/addresses/addresses.css';
import { html, render } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import { showConfirm } from '../../kit/dialog.ts';
import { byId } from '../../kit/dom.ts';
import { expose } from '../../runtime/calls/index.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { toastMsg } from '../../shared/form-checks.ts';
import { createLatestGuard } from '../../shared/latest.ts';
import { openw } from '../../shared/openers.ts';
import { type AddressRow, addressRowsOf } from '../core/addresses/address-record.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { startScreen } from '../core/screen.ts';
import { STORE_KEYS } from '../core/session.ts';
import {
  type ADDRESS_LIST,
  callWindow,
  EDIT_ADDRESS,
  type EntriesOf,
  GOODS_CHECKOUT,
  POINTS_SHOP,
} from '../core/windows.ts';

expose({ getList: () => getList() } satisfies EntriesOf<typeof ADDRESS_LIST>);

/** A chosen address closes the list this long after the tap. */
const CLOSE_AFTER_MS = 500;

const started = startScreen({
  section: 'user_addr_list',
  texts: {
    '1': () => import('../lang/zh/user_addr_list.ts'),
    '2': () => import('../lang/ru/user_addr_list.ts'),
  },
  back: leave,
});

const state = {
  rows: [] as AddressRow[],
  /** What shows below the rows: the loading line, the empty block, the failure text, or nothing. */
  note: 'loading' as 'loading' | 'empty' | 'failed' | 'none',
  texts: null as Awaited<typeof started> | null,
  choosing: false,
};

const latest = createLatestGuard();

/** Loads the list again; the reply decides the rows, or the empty block. */
function getList(): void {
  const current = latest.start();
  void started.then(() =>
    API.addressList().then(
      (reply) => {
        if (!current()) return;
        if (isOk(reply)) {
          state.rows = addressRowsOf(reply);
          state.note = 'none';
        } else state.note = 'empty';
        paint();
      },
      (failure) => {
        if (!current()) return;
        log('the addresses were not loaded', failure);
        state.note = 'failed';
        paint();
      },
    ),
  );
}

/** Empties the list and loads it again (after the default changed or an address went). */
function reload(): void {
  state.rows = [];
  state.note = 'loading';
  paint();
  getList();
}

function choose(row: AddressRow): void {
  if (state.choosing) return;
  state.choosing = true;
  localStore.setItem(STORE_KEYS.addressId, row.id);
  callWindow(GOODS_CHECKOUT, 'getAddr');
  callWindow(POINTS_SHOP, 'getAddr');
  window.setTimeout(() => windows.close(), CLOSE_AFTER_MS);
}

function leave(): void {
  callWindow(GOODS_CHECKOUT, 'order_check');
  windows.close();
}

/** Asks `question`; on `yes` runs the request, toasts its `msg` and, on `code` 1, runs `done`. */
async function confirmed(question: string, request: () => Promise<ServiceReply>, done: () => void) {
  const texts = state.texts?.texts;
  if (!texts) return;
  const choice = await showConfirm(question, { title: texts.tips, buttons: [texts.no, texts.yes] });
  if (choice !== 1) return;
  try {
    const reply = await request();
    toastMsg(reply);
    if (isOk(reply)) done();
  } catch (failure) {
    log('the address was not changed', failure);
  }
}

function setDefault(row: AddressRow): void {
  void confirmed(state.texts?.texts.is_set_detault ?? '', () => API.setDefaultAddress(row.id), reload);
}

function remove(row: AddressRow): void {
  void confirmed(
    state.texts?.texts.is_del ?? '',
    () => API.deleteAddress(row.id),
    () => {
      reload();
      callWindow(GOODS_CHECKOUT, 'order_check');
    },
  );
}

function rowView(row: AddressRow) {
  const texts = state.texts?.texts;
  return html`<li class="addr-block">
    <button type="button" class="addr-pick" @click=${() => choose(row)}>
      <span class="addr-person"><span>${row.name}</span><span>${row.mobile}</span></span>
      <span class="addr-text"
        >${row.isDefault ? html`<span class="addr-mark">${texts?.default_addr}</span>` : null}${row.address}</span
      >
    </button>
    <div class="addr-tools">
      <button type="button" class="addr-default" aria-pressed=${String(row.isDefault)} @click=${() => setDefault(row)}>
        ${row.isDefault ? texts?.default_addr : texts?.set_default}
      </button>
      <button type="button" @click=${() => openw(EDIT_ADDRESS, { addr_id: row.id })}>${texts?.edit}</button>
      <button type="button" @click=${() => remove(row)}>${texts?.del}</button>
    </div>
  </li>`;
}

function paint(): void {
  const list = byId('list');
  list.setAttribute('aria-busy', String(state.note === 'loading'));
  render(
    repeat(state.rows, (row) => row.id, rowView),
    list,
  );
  byId('empty').hidden = state.note !== 'empty';
  const common = state.texts?.common;
  byId('status').textContent =
    state.note === 'loading'
      ? `${common?.loading ?? '加载中'}...`
      : state.note === 'failed'
        ? (common?.error ?? '')
        : '';
}

paint();
void started.then((texts) => {
  state.texts = texts;
  byId('list').setAttribute('aria-label', texts.texts.addr_List);
  getList();
});
