/**
 * The cart tab ("购物车"): the lines of the user's cart, each with its select mark, picture, name,
 * options, price and quantity stepper; a line whose stock does not cover its quantity is greyed and
 * takes no taps. The normal bar totals the selected available lines and sends them to checkout
 * ("去结算"); the edit mode ("删除" in the header) deletes the selected lines. Below, "猜你喜欢"
 * pages through the hot goods, from the first time the tab is shown. An empty cart shows "去看看",
 * back to the home tab.
 *
 * Each line keeps the last quantity the service confirmed: a refused change shows the quantity the
 * service keeps, a lost one goes back to the confirmed quantity, and of quick taps only the latest
 * reply counts. The total and checkout count only the selected lines that are available.
 *
 * Window: "/user/car.html", the fourth of the five tab windows.
 * Start values: none.
 * Entry points: `getCartGoodsList()` reloads the cart (another window changed it, or the user
 * logged in); the notice `chooseOk` does the same.
 */
import '../kit/base.css';
import './car.css';
import { html, nothing, render } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import { type CartLine, cartLinesOf, isAvailable, lineCents } from '../core/replies/cart.ts';
import { returnToTab, startScreen } from '../core/screen.ts';
import { check_login, currentUserId } from '../core/session.ts';
import { imageUrl } from '../core/settings.ts';
import { type CART_TAB, CHECKOUT, type EntriesOf, GOODS_DETAIL, refreshCartBadge } from '../core/windows.ts';
import { byId } from '../kit/dom.ts';
import { lazyImages } from '../kit/lazy-images.ts';
import { EMPTY_PICTURE } from '../kit/pictures.ts';
import { createStepper, type Stepper } from '../kit/stepper.ts';
import { toast } from '../kit/toast.ts';
import { expose, listen } from '../runtime/calls/index.ts';
import { failureText, isOk, type ServiceReply } from '../runtime/http/service-client.ts';
import { windows } from '../runtime/windows/index.ts';
import { log } from '../shared/debug.ts';
import { createLatestGuard } from '../shared/latest.ts';
import { addCents, formatCents } from '../shared/money.ts';
import { openw } from '../shared/openers.ts';
import { textOf } from '../shared/reading.ts';

expose({ getCartGoodsList } satisfies EntriesOf<typeof CART_TAB>);
listen('chooseOk', () => void getCartGoodsList());

const MAX_QUANTITY = 100;
const NETWORK_BUSY = '网络繁忙';

/** A cart line with what the screen keeps of it. */
interface Row extends CartLine {
  /** The quantity the service last confirmed. */
  confirmed: number;
  /** The number of the quantity request whose answer `confirmed` is. */
  confirmedTurn: number;
  /** The number of the latest quantity request. */
  turn: number;
  stepper: Stepper;
}

const state = {
  rows: [] as Row[],
  /** A load answered `code` 1: the bar and the edit toggle show. */
  loaded: false,
  /** A load has answered at all: until then neither the lines nor the empty state show. */
  answered: false,
  selected: new Set<string>(),
  /** Both select-all marks. */
  allLit: false,
  editing: false,
  deleting: false,
};

const scroller = byId('cart');
const linesBody = byId('cart-lines');
const empty = byId('cart-empty');
const bar = byId('cart-bar');
const grid = byId('cart-guess');
const editToggle = byId<HTMLButtonElement>('cart-edit');

const loads = createLatestGuard();
// A tab looked at later loads its pictures then.
lazyImages(linesBody, { scroller });

/** The service client, loaded with the first request: a cart without a user (after a logout) loads none. */
const api = () => import('../core/api.ts').then((m) => m.API);

const available = (row: Row) => isAvailable({ stock: row.stock, quantity: row.confirmed });

// The cart.

/** Reloads the cart: new rows, out of edit mode, every available line selected. */
async function getCartGoodsList(): Promise<void> {
  const current = loads.start();
  const userId = currentUserId();
  let reply: ServiceReply | null = null;
  if (userId !== '') {
    try {
      reply = await (await api()).getCartGoodsList(userId);
    } catch (failure) {
      if (current()) toast(failureText(failure, NETWORK_BUSY));
      return;
    }
  }
  if (!current()) return;
  state.editing = false;
  state.answered = true;
  if (!reply || !isOk(reply)) {
    state.loaded = false;
    state.rows = [];
    state.selected.clear();
    state.allLit = false;
    paint();
    return;
  }
  state.loaded = true;
  state.rows = cartLinesOf(reply.data).map(rowOf);
  state.allLit = false;
  state.selected.clear();
  selectAll('available');
}

function rowOf(line: CartLine): Row {
  const row: Row = {
    ...line,
    confirmed: line.quantity,
    confirmedTurn: 0,
    turn: 0,
    stepper: createStepper({
      value: line.quantity,
      min: 1,
      max: MAX_QUANTITY,
      readOnly: true,
      label: `${line.name}数量`,
      onChange: (quantity) => void changeQuantity(row, quantity),
    }),
  };
  row.stepper.setDisabled(!isAvailable(line));
  return row;
}

/**
 * Sends the quantity now shown. The service's answer to the latest request of the row decides what
 * it shows; any answer newer than the confirmed one becomes the confirmed quantity.
 */
async function changeQuantity(row: Row, quantity: number): Promise<void> {
  row.turn += 1;
  const turn = row.turn;
  const confirm = (value: number) => {
    if (turn < row.confirmedTurn) return;
    row.confirmed = value;
    row.confirmedTurn = turn;
  };
  const latest = () => turn === row.turn && state.rows.includes(row);
  let reply: ServiceReply;
  try {
    reply = await (await api()).SaveCartGoodsnNumberChange(row.cartId, quantity);
  } catch (failure) {
    if (!latest()) return;
    toast(failureText(failure, NETWORK_BUSY));
    row.stepper.setValue(row.confirmed);
    paint();
    return;
  }
  if (isOk(reply)) confirm(quantity);
  else {
    const kept = Number.parseInt(textOf(reply.data), 10);
    if (!Number.isNaN(kept)) confirm(kept);
  }
  if (!latest()) return;
  if (!isOk(reply)) {
    toast(textOf(reply.msg));
    row.stepper.setValue(row.confirmed);
  }
  paint();
}

/** The selected lines that are available, in list order: what the total counts and checkout takes. */
const payable = () => state.rows.filter((r) => state.selected.has(r.cartId) && available(r));

function total(): string {
  return formatCents(addCents(...payable().map((r) => lineCents(r, r.confirmed))));
}

// Selection.

function toggle(row: Row): void {
  if (state.selected.has(row.cartId)) state.selected.delete(row.cartId);
  else state.selected.add(row.cartId);
  state.allLit = state.rows.length > 0 && state.rows.every((r) => state.selected.has(r.cartId));
  paint();
}

/** Selects every available line (normal bar) or every line (edit bar). */
function selectAll(which: 'available' | 'every'): void {
  state.allLit = true;
  for (const row of state.rows) if (which === 'every' || available(row)) state.selected.add(row.cartId);
  paint();
}

/** A select-all mark: a lit one clears both and every selection; a dark one selects. */
function tapSelectAll(which: 'available' | 'every'): void {
  if (state.allLit) {
    state.allLit = false;
    state.selected.clear();
    paint();
  } else selectAll(which);
}

// Actions.

function goToCheckout(): void {
  if (!check_login()) return;
  const ids = payable().map((r) => r.cartId);
  if (ids.length === 0) {
    toast('请选择要结算的商品');
    return;
  }
  openw(CHECKOUT, { carid: ids.join(',') });
}

async function deleteSelected(): Promise<void> {
  if (state.deleting) return;
  const ids = state.rows.filter((r) => state.selected.has(r.cartId)).map((r) => r.cartId);
  if (ids.length === 0) {
    toast('请选择要删除的商品');
    return;
  }
  const { showConfirm } = await import('../kit/dialog.ts');
  if ((await showConfirm('确定删除选中商品吗？')) !== 1) return;
  state.deleting = true;
  try {
    const reply = await (await api()).SaveCartGoodsDel(ids.join(','));
    if (!isOk(reply)) return;
    toast('删除成功');
    refreshCartBadge();
    await getCartGoodsList();
  } catch (failure) {
    log('SaveCartGoodsDel failed', failure);
  } finally {
    state.deleting = false;
  }
}

function toggleEditing(): void {
  state.editing = !state.editing;
  paint();
}

function openLine(row: Row): void {
  openw(GOODS_DETAIL, { goods_id: row.goodsId, cate_id: row.catId });
}

/** "去看看": the home tab, and every window but the tabs closed 800 ms later. */
function goShopping(): void {
  returnToTab(1, { closeAfter: 800, switchAfter: 0 });
}

// Guess you like.

/** The hot goods load, with their code, once the tab is first shown: a tab never looked at asks for none. */
function loadHotGoodsWhenShown(): void {
  const start = () =>
    void import('../core/hot-goods-list.ts').then((m) => m.startHotGoodsList(scroller, grid));
  const self = windows.current();
  if (self.visible) {
    start();
    return;
  }
  const off = windows.on(self.id, 'show', () => {
    off();
    start();
  });
}

// The view.

function rowView(row: Row) {
  const off = !available(row);
  return html`<li class=${off ? 'cart-line cart-line-off' : 'cart-line'} aria-label=${row.name}>
    <button
      type="button"
      class="cart-check"
      role="checkbox"
      aria-checked=${state.selected.has(row.cartId) ? 'true' : 'false'}
      aria-label=${`选择${row.name}`}
      ?disabled=${off}
      @click=${() => toggle(row)}
    ></button>
    <button type="button" class="cart-pic" aria-label=${`查看${row.name}`} ?disabled=${off} @click=${() => openLine(row)}>
      <img data-src=${imageUrl(row.thumb)} alt="" />
    </button>
    <div class="cart-info">
      <p class="cart-name">${row.name}</p>
      <p class="cart-attr">${row.attrName}</p>
      <div class="cart-foot">
        <p class="cart-price">¥${row.price}${row.unit === '' ? nothing : `/${row.unit}`}</p>
        ${row.stepper.element}
      </div>
    </div>
  </li>`;
}

function selectAllView(which: 'available' | 'every') {
  return html`<button
    type="button"
    class="cart-all"
    role="checkbox"
    aria-checked=${state.allLit ? 'true' : 'false'}
    @click=${() => tapSelectAll(which)}
  >
    <span class="cart-all-mark" aria-hidden="true"></span>全选
  </button>`;
}

function barView() {
  if (state.editing)
    return html`${selectAllView('every')}<span class="cart-spacer"></span>
      <button type="button" class="cart-delete" @click=${() => void deleteSelected()}>删除</button>`;
  return html`${selectAllView('available')}
    <p class="cart-total">总计：<strong aria-label="总计">￥${total()}</strong></p>
    <button type="button" class="cart-go-pay" @click=${goToCheckout}>去结算</button>`;
}

function emptyView() {
  return html`<img class="cart-empty-pic" src=${EMPTY_PICTURE} alt="" />
    <p>购物车还是空的</p>
    <button type="button" class="cart-go" @click=${goShopping}>去看看</button>`;
}

function paint(): void {
  render(
    repeat(
      state.rows,
      (row) => row.cartId,
      (row) => rowView(row),
    ),
    linesBody,
  );
  const isEmpty = state.answered && !state.loaded;
  empty.hidden = !isEmpty;
  render(isEmpty ? emptyView() : nothing, empty);
  bar.hidden = !state.loaded;
  render(state.loaded ? barView() : nothing, bar);
  editToggle.hidden = !state.loaded;
  editToggle.textContent = state.editing ? '完成' : '删除';
}

editToggle.addEventListener('click', toggleEditing);
paint();
void getCartGoodsList();
void startScreen().then(loadHotGoodsWhenShown);
