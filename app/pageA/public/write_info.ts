/**
 * The passengers of one flight offer: the user's saved passengers as chips, the chosen ones as
 * rows with the count of adults and children, and the purchase of one ticket each. The passenger
 * form hands back what it stored (`add_info`, `edit_info`). Fixed Chinese texts.
 *
 * Window: "/public/write_info.html", opened from a row of the flight search.
 * Start values: `aviation_id`, the offer.
 * Entry points: `add_info(record)` adds a stored passenger, unchosen; `edit_info(record)`
 * replaces the passenger of the same id. A value that is no passenger record changes nothing
 * (`add_info` says "数据格式错误").
 * Leaving: the back control and the back key; after a purchase it closes 1000 ms later.
 */
import '../../kit/base.css';
import '../core/fare.css';
import { html, render } from 'lit-html';
import { BusyButton, KEEP_BUSY } from '../../kit/busy-button.ts';
import { showConfirm } from '../../kit/dialog.ts';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { expose } from '../../runtime/calls/index.ts';
import { isOk, type ServiceFailure, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { openw } from '../../shared/openers.ts';
import { listOf, textOf } from '../../shared/reading.ts';
import { fly } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { glyph } from '../core/glyphs.ts';
import { isAdult, type PassengerRecord, passengerOf } from '../core/passengers.ts';
import { startScreen } from '../core/screen.ts';
import { type EntriesOf, PASSENGER_FORM, type PASSENGERS } from '../core/windows.ts';

const CLOSE_AFTER_MS = 1000;

const state = {
  /** The user's passengers, in order. */
  passengers: [] as PassengerRecord[],
  /** The ids of the chosen ones. */
  chosen: new Set<string>(),
  /** Passengers whose deletion is under way. */
  deleting: new Set<string>(),
};

/** Adds or replaces a passenger by its id; false when the value is no passenger record. */
function put(value: unknown, mode: 'add' | 'edit'): boolean {
  const record = passengerOf(value);
  if (!record) return false;
  const at = state.passengers.findIndex((p) => p.id === record.id);
  if (at >= 0) state.passengers[at] = record;
  else if (mode === 'add') state.passengers.push(record);
  else return false;
  paint();
  return true;
}

expose({
  add_info(record: unknown) {
    if (!put(record, 'add')) {
      log('add_info: not a passenger', record);
      toast('数据格式错误');
    }
  },
  edit_info(record: unknown) {
    if (!put(record, 'edit')) log('edit_info: not a known passenger', record);
  },
} satisfies EntriesOf<typeof PASSENGERS>);

const aviationId = textOf(windows.startValues().aviation_id);
const note = byId('note');
const buy = new BusyButton(byId<HTMLButtonElement>('buy'));

function toggle(p: PassengerRecord): void {
  if (state.chosen.has(p.id)) state.chosen.delete(p.id);
  else state.chosen.add(p.id);
  paint();
}

async function remove(p: PassengerRecord): Promise<void> {
  if (state.deleting.has(p.id)) return;
  if ((await showConfirm('确定要删除该成员吗？', { title: '提示', buttons: ['取消', '确认'] })) !== 1) return;
  state.deleting.add(p.id);
  try {
    const reply = await fly.post('fare/delete', { id: p.id });
    if (!isOk(reply)) {
      toast(textOf(reply.msg));
      return;
    }
    toast('删除成功');
    state.chosen.delete(p.id);
    state.passengers = state.passengers.filter((q) => q.id !== p.id);
    paint();
  } catch (failure) {
    log('passenger not deleted', failure);
  } finally {
    state.deleting.delete(p.id);
  }
}

const chipView = (p: PassengerRecord) => html`<li class="fare-chip">
  <button type="button" class="fare-chip-name" aria-pressed=${String(state.chosen.has(p.id))} @click=${() => toggle(p)}>
    ${p.name}
  </button>
  <button type="button" class="fare-chip-delete" aria-label=${`删除${p.name}`} @click=${() => void remove(p)}>
    ${glyph('iconshanchu')}
  </button>
</li>`;

const chosenView = (p: PassengerRecord) => html`<li class="fare-chosen-row">
  <button type="button" class="fare-chosen-remove" aria-label=${`移除${p.name}`} @click=${() => toggle(p)}>
    ${glyph('iconjian')}
  </button>
  <button type="button" class="fare-chosen-body" @click=${() => openw(PASSENGER_FORM, { info: JSON.stringify(p) })}>
    <span class="fare-chosen-name">${p.name} <span class="fare-kind">${isAdult(p) ? '成人' : '儿童'}</span></span>
    <span class="fare-chosen-card">${p.card_num}</span>
    <span class="fare-hint">信息必须填写自己的真实信息</span>
  </button>
</li>`;

function paint(): void {
  render(state.passengers.map(chipView), byId('chips'));
  const chosen = state.passengers.filter((p) => state.chosen.has(p.id));
  render(chosen.map(chosenView), byId('chosen'));
  const adults = chosen.filter(isAdult).length;
  byId('counter').textContent = `已选择：成人${adults}人  儿童${chosen.length - adults}人`;
}

async function loadPassengers(): Promise<void> {
  note.textContent = '加载中...';
  let reply: ServiceReply;
  try {
    reply = await fly.post('fare/getList');
  } catch (failure) {
    log('passengers not loaded', failure);
    note.textContent = (failure as ServiceFailure).msg ?? '';
    return;
  }
  note.textContent = '';
  if (!isOk(reply)) return;
  // Passengers the form handed back while the list was on its way stay.
  const loaded = listOf(reply.data)
    .map(passengerOf)
    .filter((p): p is PassengerRecord => p !== null);
  const added = state.passengers.filter((p) => !loaded.some((q) => q.id === p.id));
  state.passengers = [...loaded, ...added];
  paint();
}

/** The chosen ids in ascending numeric order, joined by ",". */
const chosenIds = () =>
  [...state.chosen]
    .map(Number)
    .sort((a, b) => a - b)
    .join(',');

byId('buy').addEventListener('click', () => {
  if (state.chosen.size === 0) {
    toast('请您添加乘机人员');
    return;
  }
  void buy.run(async () => {
    try {
      const reply = await fly.post('fare/buyTicket', { fare_id: chosenIds(), aviation_id: aviationId });
      toast(textOf(reply.msg));
      if (!isOk(reply)) return undefined;
      window.setTimeout(() => windows.close(), CLOSE_AFTER_MS);
      return KEEP_BUSY;
    } catch (failure) {
      log('tickets not bought', failure);
      toast((failure as ServiceFailure).msg);
      return undefined;
    }
  });
});

void startScreen().then(() => {
  paint();
  void loadPassengers();
});
