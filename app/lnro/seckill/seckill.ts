/**
 * The flash sale ("秒杀"): the "limit" banner, the strip of tabs ("昨天", one per time slot of the
 * service's day, "明天"), the countdown of the slot in progress and the chosen tab's goods (at most
 * six). The service decides the slots, their status and their goods; the screen marks tabs by the
 * device clock when no slot is in progress. Of quick successive tab taps only the reply to the
 * latest request is applied, so the rows always belong to the marked tab.
 *
 * Window: opened by the host app without start values. A row opens
 * "./seckill-details/seckill-details.html?goods_id=<id>&5&<marker>" under that id; "规则" opens
 * "../activity_rules/activity_rules.html?active_type_id=5" under "../activity_rules/activity_rules.html".
 */
import '../../kit/base.css';
import './seckill.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { createScrollStrip } from '../../kit/scroll-strip.ts';
import { toast } from '../../kit/toast.ts';
import { expose } from '../../runtime/calls/index.ts';
import { createLatestGuard } from '../../shared/latest.ts';
import { twoDecimals } from '../../shared/money.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { type ActivityReply, isDone, send } from '../activity_core/api.ts';
import { amountOrNone } from '../activity_core/goods-detail/record.ts';
import { pictureOf } from '../activity_core/pictures.ts';
import { progressOf } from '../activity_core/progress.ts';
import { startScreen } from '../activity_core/screen.ts';
import { ownerMode } from '../activity_core/session.ts';
import { queryWith } from '../activity_core/start-values.ts';
import { openModule } from '../activity_core/windows.ts';
import { createSlotCountdown } from './slot-countdown.ts';
import {
  type FlashSlot,
  IN_PROGRESS,
  inProgressTabs,
  type SlotTab,
  slotsOf,
  TOMORROW,
  tabsByClock,
  tabsOf,
} from './slot-tabs.ts';

expose({});

const TYPE = 5;
const ROWS = 6;
const DETAIL = './seckill-details/seckill-details.html';
const RULES = '../activity_rules/activity_rules.html';
/** How long after a rebuild the strip's layout is set again. */
const RELAYOUT_MS = 500;

const main = byId('seckill');
const status = byId('seckill-status');
const rowsBox = byId('seckill-rows');
const block = byId('seckill-countdown');
const cells = {
  hours: byId('seckill-hours'),
  minutes: byId('seckill-minutes'),
  seconds: byId('seckill-seconds'),
};

const owner = ownerMode();
let miaosha = IN_PROGRESS;
let time = '';
let isTomorrow = false;
let tapped = false;
let tabs: SlotTab[] = [];
let marked = new Set<number>();
const replies = createLatestGuard();

const strip = createScrollStrip({ label: '秒杀时段', perView: 4.5, gap: 0 });
strip.element.setAttribute('role', 'tablist');
byId('seckill-strip').append(strip.element);

const countdown = createSlotCountdown({
  onTick: (c) => {
    cells.hours.textContent = c.hours;
    cells.minutes.textContent = c.minutes;
    cells.seconds.textContent = c.seconds;
  },
});

function paintTabs(): void {
  const items = tabs.map((tab, i) => {
    const item = document.createElement('button');
    item.type = 'button';
    item.className = 'seckill-tab';
    item.setAttribute('role', 'tab');
    item.setAttribute('aria-selected', marked.has(i) ? 'true' : 'false');
    render(html`<strong>${tab.label}</strong><small>${tab.second}</small>`, item);
    item.addEventListener('click', () => tapTab(i));
    return item;
  });
  strip.setItems(items);
}

function markOnly(index: number): void {
  marked = new Set([index]);
  strip.element.querySelectorAll('[role="tab"]').forEach((el, i) => {
    el.setAttribute('aria-selected', i === index ? 'true' : 'false');
  });
}

function tapTab(index: number): void {
  const tab = tabs[index];
  if (!tab) return;
  tapped = true;
  markOnly(index);
  miaosha = tab.marker;
  time = tab.selector;
  block.hidden = miaosha !== IN_PROGRESS;
  void seckill();
}

interface Row {
  goodsId: string;
  picture: string;
  name: string;
  left: string;
  rate: number;
  price: string;
  showPrice: string;
  profit: string;
}

function rowOf(value: unknown): Row {
  const r = recordOf(value);
  return {
    goodsId: textOf(r.goods_id),
    picture: pictureOf(r.picture),
    name: textOf(r.goods_name),
    left: textOf(r.goods_number),
    rate: progressOf(r.rate),
    price: twoDecimals(r.limit_price),
    showPrice: amountOrNone(r.show_price),
    profit: amountOrNone(r.profit),
  };
}

function openRow(row: Row): void {
  const marker = isTomorrow ? TOMORROW : miaosha;
  openModule(DETAIL, {
    query: queryWith('goods_id', [row.goodsId, TYPE, marker]),
  });
}

function paintRows(rows: Row[]): void {
  status.textContent = rows.length === 0 ? '该时段下没有秒杀商品' : '';
  render(
    rows.map(
      (
        r,
      ) => html`<li><button type="button" class="seckill-row" aria-label=${r.name} @click=${() => openRow(r)}>
        <img src=${r.picture} alt="" />
        <span class="seckill-body">
          <span class="seckill-name">${r.name}</span>
          <span class="seckill-left">仅剩${r.left}件</span>
          <span class="seckill-progress" role="progressbar" aria-label="抢购进度" aria-valuemin="0" aria-valuemax="100"
            aria-valuenow=${r.rate}><span style="width:${r.rate}%"></span></span>
          <span class="seckill-money">
            <span class="seckill-price">¥${r.price}</span>
            ${
              owner
                ? r.profit
                  ? html`<span class="seckill-earn">赚¥${r.profit}</span>`
                  : nothing
                : r.showPrice
                  ? html`<del class="seckill-show">¥${r.showPrice}</del>`
                  : nothing
            }
            <span class="seckill-go">马上抢</span>
          </span>
        </span>
      </button></li>`,
    ),
    rowsBox,
  );
}

/** Step 1 of a reply for the slot in progress: the strip again, and the countdown of its slot. */
function rebuild(slots: FlashSlot[]): void {
  block.hidden = false;
  tabs = tabsOf(slots);
  marked = inProgressTabs(slots);
  paintTabs();
  window.setTimeout(() => {
    const first = [...marked][0];
    if (first !== undefined) strip.scrollToItem(Math.max(0, first - 1), false);
  }, RELAYOUT_MS);
  const running = slots.filter((s) => s.status === IN_PROGRESS).at(-1);
  if (running) countdown.start(running.start, running.end);
  else countdown.stop();
}

function apply(data: Record<string, unknown>): void {
  const slots = slotsOf(data.miaosha_info);
  const goods = listOf(data.list);
  if (miaosha === IN_PROGRESS) rebuild(slots);
  if (!tapped && marked.size === 0) {
    block.hidden = true;
    marked = tabsByClock(slots, new Date().getHours());
    paintTabs();
  }
  if (goods.length > 0 && slots.length === 0) isTomorrow = true;
  paintRows(goods.map(rowOf));
}

async function seckill(): Promise<void> {
  const isLatest = replies.start();
  main.setAttribute('aria-busy', 'true');
  let reply: ActivityReply;
  try {
    reply = await send('activeGoodsBySlot', { activeId: TYPE, limit: ROWS, goodsId: 0, page: 1, time });
  } catch {
    // A lost connection is not reported; what is shown stays.
    if (isLatest()) {
      main.setAttribute('aria-busy', 'false');
      if (status.textContent === '加载中') status.textContent = '';
    }
    return;
  }
  // A reply to an earlier tab, arriving late, would show the rows of a tab no longer marked.
  if (!isLatest()) return;
  main.setAttribute('aria-busy', 'false');
  if (!isDone(reply)) {
    toast(textOf(reply.msg));
    if (status.textContent === '加载中') status.textContent = '';
    return;
  }
  apply(recordOf(reply.data));
}

async function pic(): Promise<void> {
  try {
    const reply = await send('getAdver', { type: 'limit' });
    if (!isDone(reply)) return;
    const picture = pictureOf(recordOf(listOf(reply.data)[0]).image);
    if (picture) render(html`<img src=${picture} alt="秒杀活动" />`, byId('seckill-banner'));
  } catch {
    // The banner stays without a picture.
  }
}

byId('seckill-rules').addEventListener('click', () => openModule(RULES, { query: `active_type_id=${TYPE}` }));

void startScreen().then(() => {
  void pic();
  void seckill();
});
