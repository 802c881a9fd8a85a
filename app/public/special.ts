/**
 * The time-limited specials ("限时特价"): a bar of time slots (ended "抢购结束", running
 * "抢购中" with a countdown of the hours within the day, minutes and seconds to its end, upcoming
 * "即将开始") and the goods of the marked slot. The running slot is marked, else the first
 * upcoming one, else the last. Goods of an upcoming slot carry "提醒我" / "取消提醒" instead of
 * the cart icon; the label turns at once and turns back when the service refuses or does not
 * answer. When the countdown ends the slots load again; a running slot whose end is already past
 * loads them again once, not every second. Of overlapping goods requests only the latest counts.
 *
 * Window: "/public/special.html", opened from the home tab's "更多".
 * Start values: none.
 * Entry points: none.
 * Leaving: a goods tap without a login opens the login screen and closes this window.
 */
import '../kit/base.css';
import './special.css';
import { html, nothing, render } from 'lit-html';
import { API } from '../core/api.ts';
import { goodsCardView } from '../core/goods-card.ts';
import type { GoodsCard } from '../core/replies/catalogue.ts';
import {
  type SlotGoods,
  type SlotStatus,
  type SpecialSlot,
  slotGoodsOf,
  slotsOf,
} from '../core/replies/specials.ts';
import { startScreen } from '../core/screen.ts';
import { check_login, currentUserId } from '../core/session.ts';
import { GOODS_DETAIL } from '../core/windows.ts';
import { type CountdownParts, createReloadingCountdown, paddedParts } from '../kit/countdown.ts';
import { byId } from '../kit/dom.ts';
import { lazyImages } from '../kit/lazy-images.ts';
import { toast } from '../kit/toast.ts';
import { failureText, isOk, type ServiceReply } from '../runtime/http/service-client.ts';
import { windows } from '../runtime/windows/index.ts';
import { isIos } from '../shared/bars.ts';
import { log } from '../shared/debug.ts';
import { createLatestGuard } from '../shared/latest.ts';
import { openw } from '../shared/openers.ts';

const STATUS_TEXT: Record<SlotStatus, string> = { '1': '抢购中', '2': '即将开始', '3': '抢购结束', '': '' };
const REMIND = '提醒我';
const CANCEL_REMIND = '取消提醒';
const CLOSE_AFTER_LOGIN_MS = 300;
const ZERO_CLOCK = { hours: '00', minutes: '00', seconds: '00' };

const state = {
  slots: [] as SpecialSlot[],
  marked: -1,
  goods: [] as SlotGoods[],
  /** The status the goods reply named for its slot. */
  goodsStatus: '' as SlotStatus,
  phase: 'loading' as 'loading' | 'shown' | 'failed',
  clock: { ...ZERO_CLOCK },
  /** Goods whose reminder request is under way: a second tap waits for it. */
  asking: new Set<string>(),
};

const turns = { slots: createLatestGuard(), goods: createLatestGuard() };
const grid = byId('special-grid');
lazyImages(grid);

/** At the running slot's end the slots load again; an end already past loads them once more. */
const clock = createReloadingCountdown({ onTick: showClock, reload: () => void time_list() });

/** Loads the slots, marks one, counts down the running one and loads the marked one's goods. */
async function time_list(): Promise<void> {
  const current = turns.slots.start();
  let reply: ServiceReply;
  try {
    reply = await API.getTimeLimitedSpecial(1, 10);
  } catch (failure) {
    log('getTimeLimitedSpecial failed', failure);
    if (current() && state.slots.length === 0) showFailed();
    return;
  }
  if (!current()) return;
  if (!isOk(reply)) {
    if (state.slots.length === 0) showFailed();
    return;
  }
  state.slots = slotsOf(reply.data);
  const running = state.slots.findIndex((s) => s.status === '1');
  const upcoming = state.slots.findIndex((s) => s.status === '2');
  state.marked = running >= 0 ? running : upcoming >= 0 ? upcoming : state.slots.length - 1;
  state.clock = { ...ZERO_CLOCK };
  clock.countTo(running >= 0 ? state.slots[running].endTime : 0);
  const marked = state.slots[state.marked];
  if (marked) void actList(marked.id);
  else {
    state.phase = 'shown';
    state.goods = [];
  }
  paint();
}

function showFailed(): void {
  state.phase = 'failed';
  paint();
}

/** Hours within the day: a day or more ahead shows only the part below a whole day. */
function showClock(parts: CountdownParts): void {
  const { hours, minutes, seconds } = paddedParts(parts);
  state.clock = { hours, minutes, seconds };
  paintSlots();
}

/** Loads a slot's goods; a refusal or no answer leaves the goods as they were. */
async function actList(slotId: string): Promise<void> {
  const current = turns.goods.start();
  try {
    const reply = await API.getListActiveGoods(slotId, 1, 10);
    if (!current() || !isOk(reply)) return;
    const { status, goods } = slotGoodsOf(reply.data);
    state.goods = goods;
    state.goodsStatus = status;
    state.phase = 'shown';
    paintGoods();
  } catch (failure) {
    log('getListActiveGoods failed', failure);
    if (current() && state.phase === 'loading') showFailed();
  }
}

function chooseSlot(index: number): void {
  const slot = state.slots[index];
  if (!slot) return;
  state.marked = index;
  paintSlots();
  void actList(slot.id);
}

/** The login guard of every goods tap: without a user the login opens and this window closes. */
function loggedIn(): boolean {
  if (check_login()) return true;
  window.setTimeout(() => windows.close(undefined, { animation: 'none' }), CLOSE_AFTER_LOGIN_MS);
  return false;
}

/** Turns the label at once; a refusal or no answer turns it back. The service's text is shown. */
async function toggleReminder(goods: SlotGoods): Promise<void> {
  if (state.asking.has(goods.goodsId) || !loggedIn()) return;
  const remind = !goods.reminded;
  state.asking.add(goods.goodsId);
  goods.reminded = remind;
  paintGoods();
  const userId = currentUserId();
  let accepted = false;
  try {
    const reply = remind
      ? await API.remindMe('', goods.goodsId, userId, isIos() ? '1' : '2', '')
      : await API.remindMeCacle(goods.goodsId, userId);
    toast(String(reply.msg ?? ''));
    accepted = isOk(reply);
  } catch (failure) {
    toast(failureText(failure, '网络繁忙'));
  } finally {
    state.asking.delete(goods.goodsId);
  }
  if (!accepted) goods.reminded = !remind;
  paintGoods();
}

const openGoods = (card: GoodsCard) =>
  openw(GOODS_DETAIL, { goods_id: card.goodsId, cate_id: card.catId, arc: 1 });

function slotView(slot: SpecialSlot, index: number) {
  const running = slot.status === '1';
  const { hours, minutes, seconds } = state.clock;
  return html`<button type="button" class="special-slot" aria-current=${index === state.marked ? 'true' : nothing} @click=${() => chooseSlot(index)}>
    ${
      running
        ? html`<span class="special-time" role="timer" aria-label="距结束"
            ><span aria-label="小时">${hours}</span>:<span aria-label="分钟">${minutes}</span>:<span aria-label="秒">${seconds}</span></span
          >`
        : html`<span class="special-time">${slot.label}</span>`
    }
    <span class="special-state">${STATUS_TEXT[slot.status]}</span>
  </button>`;
}

function reminderView(goods: SlotGoods) {
  return html`<button
    type="button"
    class="special-remind"
    aria-label=${`${goods.reminded ? CANCEL_REMIND : REMIND}：${goods.name}`}
    @click=${() => void toggleReminder(goods)}
  >${goods.reminded ? CANCEL_REMIND : REMIND}</button>`;
}

function paintSlots(): void {
  render(html`${state.slots.map(slotView)}`, byId('special-slots'));
}

function paintGoods(): void {
  const upcoming = state.goodsStatus === '2';
  const note = byId('special-note');
  note.hidden = state.phase === 'shown' && state.goods.length > 0;
  note.textContent =
    state.phase === 'loading' ? '加载中...' : state.phase === 'failed' ? '网络繁忙,请稍后再试' : '暂无商品';
  render(
    html`${state.goods.map(
      (goods) =>
        html`<li>${goodsCardView(goods, {
          onOpen: openGoods,
          formerPrice: true,
          guard: loggedIn,
          tag: { text: '限时', hidden: upcoming },
          action: upcoming ? reminderView(goods) : undefined,
        })}</li>`,
    )}`,
    grid,
  );
}

function paint(): void {
  paintSlots();
  paintGoods();
}

paint();
void startScreen();
void time_list();
