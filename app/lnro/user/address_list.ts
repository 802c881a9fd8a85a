/**
 * The address book ("地址管理"): the user's delivery addresses, the default among them chosen by
 * a tap on a row, each edited or deleted, and "添加地址" below. The points checkout shows the
 * address the service gives, so a new default asks it to read its address again and a deletion
 * reloads it (each only while it is open).
 *
 * Window: "/user/address_list.html", opened from the personal centre (behind the login guard)
 * and from the points checkout; the address form loads it again after a save.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import './address_list.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { toast } from '../../kit/toast.ts';
import { dialogs } from '../../runtime/dialogs/index.ts';
import { failureText, isOk } from '../../runtime/http/service-client.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { reloadOpen } from '../../shared/window-closing.ts';
import { API, FAILURE_TEXT } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { addressRowsOf, type MallAddress, regionLine } from '../core/replies/addresses.ts';
import { startScreen } from '../core/screen.ts';
import { ADDRESS_FORM, callWindow, POINTS_CHECKOUT } from '../core/windows.ts';

/** The screen asks the service this long after load. */
const LOAD_DELAY_MS = 500;
const EMPTY_PICTURE = '../img/address_empty.svg';

const state = {
  rows: [] as MallAddress[],
  /** Until the first answer the rows are not known. */
  phase: 'loading' as 'loading' | 'shown' | 'empty' | 'failed',
  /** A default choice or a deletion is under way: taps wait for its outcome. */
  changing: false,
};

const root = byId('addresses');

// ---- Loading ---------------------------------------------------------------------------

async function load(): Promise<void> {
  try {
    const reply = await API.getAddressList();
    const rows = addressRowsOf(reply);
    state.rows = rows ?? [];
    state.phase = rows && rows.length > 0 ? 'shown' : 'empty';
  } catch (failure) {
    // What is shown stays; only a first load that failed says so.
    log('address list not loaded', failure);
    if (state.phase === 'loading') state.phase = 'failed';
  }
  closeLoading();
  paint();
}

// ---- Changes ---------------------------------------------------------------------------

/** Runs one change at a time; a tap meanwhile does nothing. */
async function oneChange(change: () => Promise<void>): Promise<void> {
  if (state.changing) return;
  state.changing = true;
  try {
    await change();
  } finally {
    state.changing = false;
  }
}

function chooseDefault(row: MallAddress): void {
  if (row.isDefault) {
    toast('已是默认地址');
    return;
  }
  void oneChange(async () => {
    try {
      const reply = await API.setAddressDefault(row.id);
      if (!isOk(reply)) {
        toast(textOf(reply.msg));
        return;
      }
      toast('设置成功');
      state.rows = state.rows.map((r) => ({ ...r, isDefault: r.id === row.id }));
      paint();
      callWindow(POINTS_CHECKOUT, 'get_order');
      await load();
    } catch (failure) {
      toast(failureText(failure, FAILURE_TEXT));
    }
  });
}

async function remove(row: MallAddress): Promise<void> {
  const answer = await dialogs.confirm('确定删除？', { title: '', buttons: ['否', '是'] });
  if (answer !== 1) return;
  await oneChange(async () => {
    try {
      const reply = await API.saveAddressDel(row.id);
      if (!isOk(reply)) {
        toast(textOf(reply.msg));
        return;
      }
      state.rows = state.rows.filter((r) => r.id !== row.id);
      paint();
      toast('删除成功');
      reloadOpen([POINTS_CHECKOUT]);
      // With no row left the list asks again, so that the empty block shows.
      if (state.rows.length === 0) await load();
    } catch (failure) {
      log('address not deleted', failure);
      toast('删除失败');
    }
  });
}

// ---- The view --------------------------------------------------------------------------

function rowView(row: MallAddress) {
  const pick = () => chooseDefault(row);
  return html`<li class="al-row" aria-label=${`${row.name} ${row.mobile}`}>
    <div class="al-lines">
      <p class="al-first" @click=${pick}>
        <span class="al-name">${row.name}</span>
        <span class="al-mobile">${row.mobile}</span>
        ${row.isDefault ? html`<span class="al-tag">默认</span>` : nothing}
      </p>
      <p class="al-second" @click=${pick}>${`${regionLine(row)} ${row.address}`}</p>
    </div>
    <div class="al-actions">
      <button type="button" class="al-toggle" aria-pressed=${String(row.isDefault)} @click=${pick}>
        <span class="al-circle" aria-hidden="true"></span>${row.isDefault ? '默认地址' : '设为默认地址'}
      </button>
      <button type="button" class="al-action" @click=${() => openw(ADDRESS_FORM, { addressId: row.id })}>编辑</button>
      <button type="button" class="al-action" @click=${() => void remove(row)}>删除</button>
    </div>
  </li>`;
}

function bodyView() {
  switch (state.phase) {
    case 'loading':
      return nothing;
    case 'failed':
      return html`<p class="al-note">${FAILURE_TEXT}</p>`;
    case 'empty':
      return html`<div class="al-empty">
        <img src=${EMPTY_PICTURE} alt="" />
        <p>快去添加收货地址,买买买吧</p>
      </div>`;
    case 'shown':
      return html`<ul class="al-rows" aria-label="收货地址">${state.rows.map(rowView)}</ul>`;
  }
}

function view() {
  return html`
    ${bodyView()}
    <div class="al-bar">
      <button type="button" class="kit-btn kit-btn--primary kit-btn--block" @click=${() => openw(ADDRESS_FORM)}>
        添加地址
      </button>
    </div>
  `;
}

function paint(): void {
  render(view(), root);
}

paint();
showLoading('加载中');
window.setTimeout(() => void load(), LOAD_DELAY_MS);
void startScreen();
