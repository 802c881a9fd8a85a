/**
 * The delivery point picker ("附近网点"): the first eight delivery points near the address chosen
 * at checkout, each with its shop front, name, business state and distance; a live search by
 * name. An open point goes back to checkout; a resting or closed one says so and stays.
 *
 * Window: "/public/network_selection.html", opened by checkout once an address is chosen.
 * Start values: `addr_id`, the address.
 * Leaving: a chosen point is handed over (`dot_id_qem`, `dot_name_qem`) with the notice `chooseOk`
 * to checkout, and the picker closes.
 */
import '../kit/base.css';
import './network_selection.css';
import { html, render } from 'lit-html';
import { API } from '../core/api.ts';
import { CHOOSE_OK, handOverDot } from '../core/handover.ts';
import { type DeliveryPoint, deliveryPointsOf } from '../core/replies/checkout.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId } from '../core/session.ts';
import { imageUrl } from '../core/settings.ts';
import { CHECKOUT } from '../core/windows.ts';
import { debounce } from '../kit/debounce.ts';
import { byId } from '../kit/dom.ts';
import { closeLoading, showLoading } from '../kit/loading.ts';
import { toast } from '../kit/toast.ts';
import { notify } from '../runtime/calls/index.ts';
import { isOk } from '../runtime/http/service-client.ts';
import { windows } from '../runtime/windows/index.ts';
import { log } from '../shared/debug.ts';
import { createLatestGuard } from '../shared/latest.ts';
import { textOf } from '../shared/reading.ts';

const PAGE = 0;
const PAGE_SIZE = 8;
const RESTING_NOTE = '店主有事，休息几天';

const state = {
  addressId: textOf(windows.startValues().addr_id),
  /** "0" until the user types or searches. */
  keyword: '0',
  points: [] as DeliveryPoint[],
  /** The last load brought no points. */
  none: false,
};

const field = byId<HTMLInputElement>('dots-search');
const go = byId<HTMLButtonElement>('dots-go');
const list = byId('dots-list');
const loads = createLatestGuard();

/** Loads the points for the keyword; the search button takes taps again once it is answered. */
async function load(): Promise<void> {
  const current = loads.start();
  showLoading('正在加载...');
  try {
    const reply = await API.selectDot(currentUserId(), state.addressId, state.keyword, PAGE, PAGE_SIZE);
    if (!current()) return;
    state.points = isOk(reply) ? deliveryPointsOf(reply) : [];
    state.none = !isOk(reply);
  } catch (failure) {
    if (!current()) return;
    log('selectDot failed', failure);
    state.points = [];
    state.none = true;
  }
  closeLoading();
  go.disabled = false;
  paint();
}

function search(): void {
  go.disabled = true;
  if (field.value.trim() === '') {
    toast('请输入搜索关键字');
    return;
  }
  state.keyword = field.value;
  void load();
}

const typed = debounce(() => {
  go.disabled = true;
  state.keyword = field.value;
  void load();
}, 500);

function choose(point: DeliveryPoint): void {
  if (point.status === '0') toast('该网点歇业中，不可选择');
  else if (point.status === '2') toast('该网点已关闭，不可选择');
  else if (point.status === '1') {
    handOverDot(point.id, point.name);
    notify(CHECKOUT, CHOOSE_OK, {});
    windows.close();
  }
}

function statusText(point: DeliveryPoint): string {
  if (point.status === '0') return `歇业中(${point.note || RESTING_NOTE})`;
  if (point.status === '1') return '营业中';
  if (point.status === '2') return '关闭中(已回收关闭，欢迎入驻)';
  return '';
}

function pointView(point: DeliveryPoint) {
  return html`<li>
    <button type="button" class="dot" aria-label=${point.name} @click=${() => choose(point)}>
      <img class="dot-photo" src=${imageUrl(point.photo)} alt="" />
      <span class="dot-texts">
        <span class="dot-name">${point.name}</span>
        <span class=${point.status === '1' ? 'dot-status dot-open' : 'dot-status'}>${statusText(point)}</span>
      </span>
      <span class="dot-distance">距您${point.distance}km</span>
    </button>
  </li>`;
}

function paint(): void {
  render(state.none ? html`<li class="dots-none">暂无数据</li>` : state.points.map(pointView), list);
}

field.addEventListener('input', typed);
field.addEventListener('keydown', (event) => {
  if (event.key === 'Enter') search();
});
go.addEventListener('click', search);
void load();
void startScreen();
