/**
 * The activity cart ("购物车"): the lines the user put in from the activity detail screens, all
 * groups as one list, each with its select mark, picture, name, option, activity price and
 * quantity stepper. The bar totals the selected lines and hands them to the host's order
 * confirmation ("去结算"); the header's "删除" deletes them. An empty cart offers "去逛逛",
 * which tells the launch window (`orderlist` with {id: 1}).
 *
 * The total is whole cents of the selected lines at the quantity the service last confirmed:
 * a refused or lost change shows that quantity again, and of quick taps the latest tap's answer
 * decides. The total handed to the order confirmation is the same cent-exact amount, a number.
 *
 * Window: "/car/car.html" (page `car/car.html`), created by the host app.
 * Start values: none.
 * Entry points: `add_cart2()` empties the list, shows "加载中", reads the session again and loads
 * the list (the detail screens run it after adding to the cart).
 */
import '../../kit/base.css';
import './car.css';
import { html, nothing, render } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { createPagedList } from '../../kit/paged-list.ts';
import { EMPTY_PICTURE } from '../../kit/pictures.ts';
import { createStepper, type Stepper } from '../../kit/stepper.ts';
import { toast } from '../../kit/toast.ts';
import { expose, notify } from '../../runtime/calls/index.ts';
import { ServiceFailure } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { log } from '../../shared/debug.ts';
import { createLatestGuard } from '../../shared/latest.ts';
import { addCents, type Cents, centsOf, formatCents, multiplyCents } from '../../shared/money.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { isDone, NETWORK_FAILED, send } from '../activity_core/api.ts';
import { startScreen } from '../activity_core/screen.ts';
import { rereadSession } from '../activity_core/session.ts';
import { openModule } from '../activity_core/windows.ts';

expose({ add_cart2 });

const ORDER_CONFIRMATION = '/my/order/submit_order.html';

/** A cart line with what the screen keeps of it. */
interface Line {
  id: string;
  name: string;
  option: string;
  picture: string;
  /** The unit price as the service wrote it, and in cents. */
  price: string;
  unitCents: Cents;
  /** The quantity the service last confirmed, and the turn of the change it confirmed. */
  confirmed: number;
  confirmedTurn: number;
  /** The turn of the latest change, and how many changes still wait for their answer. */
  turn: number;
  pending: number;
  stepper: Stepper;
}

const state = {
  lines: [] as Line[],
  selected: new Set<string>(),
  allOn: false,
  /** A load is under way. */
  loading: false,
  /** The last load brought no reply (shown when the list is empty). */
  lost: false,
};

const scroller = byId('car');
const linesBody = byId('car-lines');
const stateBox = byId('car-state');
const bar = byId('car-bar');
const loads = createLatestGuard();
const gate = createActionGate();

const countOf = (value: unknown) => {
  const n = Number.parseInt(textOf(value), 10);
  return Number.isInteger(n) && n >= 1 ? n : 1;
};

function lineOf(record: Record<string, unknown>): Line {
  const quantity = countOf(record.num);
  const name = textOf(record.goods_name);
  const line: Line = {
    id: textOf(record.id),
    name,
    option: textOf(record.attr_value),
    picture: textOf(record.picture),
    price: textOf(record.bargain_price),
    unitCents: centsOf(record.bargain_price),
    confirmed: quantity,
    confirmedTurn: 0,
    turn: 0,
    pending: 0,
    stepper: createStepper({
      value: quantity,
      min: 1,
      readOnly: true,
      label: `${name}数量`,
      onChange: (value) => void changeQuantity(line, value),
    }),
  };
  return line;
}

/** The lines of every group, in reply order. */
const linesOf = (data: unknown): Line[] =>
  listOf(data).flatMap((group) => listOf(recordOf(group).list).map((l) => lineOf(recordOf(l))));

// Loading.

function clearList(): void {
  state.lines = [];
  state.selected.clear();
  state.allOn = false;
  paint();
}

/** Loads the list; every line comes back unselected. */
async function get_car(): Promise<void> {
  const mine = loads.start();
  state.loading = true;
  paint();
  try {
    const reply = await send('cartList');
    if (!mine()) return;
    state.lost = false;
    if (isDone(reply)) {
      state.lines = linesOf(reply.data);
      state.selected.clear();
      state.allOn = false;
    }
  } catch (failure) {
    if (!(failure instanceof ServiceFailure)) throw failure;
    log('cart/cartList failed', failure);
    if (mine()) state.lost = true;
  } finally {
    if (mine()) {
      state.loading = false;
      closeLoading();
      paint();
    }
  }
}

function add_cart2(): void {
  clearList();
  showLoading('加载中');
  rereadSession();
  void get_car();
}

// Quantities.

/** Sends the quantity now shown; when no change waits any more, the confirmed quantity shows. */
async function changeQuantity(line: Line, quantity: number): Promise<void> {
  line.turn += 1;
  line.pending += 1;
  const turn = line.turn;
  let done = false;
  let lost = false;
  try {
    done = isDone(await send('cartSetnum', { cartId: line.id, num: quantity }));
  } catch (failure) {
    if (!(failure instanceof ServiceFailure)) throw failure;
    lost = true;
  }
  line.pending -= 1;
  if (done && turn > line.confirmedTurn) {
    line.confirmed = quantity;
    line.confirmedTurn = turn;
  }
  if (!state.lines.includes(line)) return;
  if (turn === line.turn && !done) toast(lost ? NETWORK_FAILED : '修改失败！');
  if (line.pending === 0) line.stepper.setValue(line.confirmed);
  paint();
}

// Selection and the total.

const selectedLines = () => state.lines.filter((l) => state.selected.has(l.id));

function totalCents(): Cents {
  return addCents(...selectedLines().map((l) => multiplyCents(l.unitCents, l.confirmed)));
}

function toggle(line: Line): void {
  if (state.selected.has(line.id)) state.selected.delete(line.id);
  else state.selected.add(line.id);
  state.allOn = state.lines.length > 0 && state.lines.every((l) => state.selected.has(l.id));
  paint();
}

function toggleAll(): void {
  state.allOn = !state.allOn;
  state.selected = state.allOn ? new Set(state.lines.map((l) => l.id)) : new Set();
  paint();
}

// Actions.

function shanchu(): void {
  const ids = selectedLines().map((l) => l.id);
  if (ids.length === 0) {
    toast('请选择要删除的商品');
    return;
  }
  void gate.run('delete', async () => {
    const { showConfirm } = await import('../../kit/dialog.ts');
    if ((await showConfirm('确定删除选中商品吗？', { buttons: ['取消', '确定'] })) !== 1) return;
    showLoading();
    try {
      await send('cartDelete', { cartIds: ids.join(',') });
    } catch (failure) {
      if (!(failure instanceof ServiceFailure)) throw failure;
      closeLoading();
      toast(NETWORK_FAILED);
      return;
    }
    closeLoading();
    await get_car();
  });
}

function jiesuan(): void {
  const chosen = selectedLines();
  if (chosen.length === 0) {
    toast('请选择要结算的商品');
    return;
  }
  const car_rec_id = chosen.map((l) => `${l.id},`).join('');
  // Cent-exact: 3 × 0.10 goes as 0.3.
  const goods_price = Number(formatCents(totalCents()));
  state.selected.clear();
  state.allOn = false;
  void get_car();
  openModule(ORDER_CONFIRMATION, {
    startValues: {
      submitType: 'cart',
      car_rec_id,
      goods: [{ _goodsId: car_rec_id, _skuId: 'car', goods_price }],
    },
    waiting: false,
  });
}

function goShopping(): void {
  const launch = windows.launch();
  if (launch) notify([launch.id], 'orderlist', { id: 1 });
}

// The view.

function lineView(line: Line) {
  return html`<li class="car-line" aria-label=${line.name}>
    <button
      type="button"
      class="car-check"
      role="checkbox"
      aria-checked=${state.selected.has(line.id) ? 'true' : 'false'}
      aria-label=${`选择${line.name}`}
      @click=${() => toggle(line)}
    ></button>
    <img class="car-picture" src=${line.picture || EMPTY_PICTURE} alt="" />
    <div class="car-info">
      <p class="car-name">${line.name}</p>
      <p class="car-attr">${line.option}</p>
      <div class="car-foot">
        <p class="car-price">¥${line.price}</p>
        ${line.stepper.element}
      </div>
    </div>
  </li>`;
}

function stateView() {
  if (state.lines.length > 0) return nothing;
  if (state.loading) return html`<p role="status">加载中…</p>`;
  if (state.lost)
    return html`<p role="alert">购物车加载失败</p>
      <button type="button" class="car-retry" @click=${() => void get_car()}>重新加载</button>`;
  return html`<img class="car-empty-picture" src=${EMPTY_PICTURE} alt="" />
    <p>空空如也，快去商城</p>
    <button type="button" class="car-go" @click=${goShopping}>去逛逛</button>`;
}

function barView() {
  return html`<button
      type="button"
      class="car-all"
      role="checkbox"
      aria-checked=${state.allOn ? 'true' : 'false'}
      @click=${toggleAll}
    >
      <span class="car-all-mark" aria-hidden="true"></span>全选
    </button>
    <p class="car-total">合计：<strong aria-label="合计">¥${formatCents(totalCents())}</strong></p>
    <button type="button" class="car-go-pay" @click=${jiesuan}>去结算</button>`;
}

function paint(): void {
  render(
    repeat(
      state.lines,
      (line) => line.id,
      (line) => lineView(line),
    ),
    linesBody,
  );
  render(stateView(), stateBox);
  bar.hidden = state.lines.length === 0;
  render(state.lines.length === 0 ? nothing : barView(), bar);
}

const list = createPagedList(scroller, {
  body: linesBody,
  lazyImages: false,
  onRefresh: () => {
    clearList();
    void get_car();
    list.endRefresh();
  },
});

byId('car-delete').addEventListener('click', shanchu);
paint();
void startScreen().then(get_car);
