/**
 * The mall cart: one screen for the cart tab "public/car.html" and the cart page
 * "/public/car_page.html". Under the header ("购物车" and the mode label "管理" / "编辑") the filter
 * row ("全部订单(n)", "降价(n)" and the drop-down "订单分类"), then the product group
 * ("产品订单(n)": products and registration products) and the test group ("试验订单(n)"), or
 * "快去浏览商品吧!"; at the bottom the checkout bar ("全选", "共n件，合计：¥…", "提交订单") or, in
 * manage mode, the delete bar ("全选", "删除").
 *
 * The two groups form one selection; the total is the sum of the selected lines' prices in whole
 * cents, for display only (the order confirmation has the service price the lines). Checkout and
 * deletion take the selected lines in screen order, the product group first. Every reload empties
 * both groups first, and only the reply to the newest request fills them, so that quick filter
 * taps or an entry point during a pull never mix their lines. One deletion at a time.
 *
 * The windows differ as `CartWindow` says: the tab loads at once, tells the shell its count after
 * every full load, refreshes its counters after a pull and asks the shell for the home tab on the
 * back key; the page loads 500 ms after it opens, has a back arrow and, on checkout, has the tab
 * reload first. The lines open their screens with the start values of each window (`lines.ts`).
 */
import '../../../kit/base.css';
import '../../../kit/select-bar.css';
import '../item-row.css';
import './cart.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../../kit/dom.ts';
import { closeLoading, showLoading } from '../../../kit/loading.ts';
import { createPagedList } from '../../../kit/paged-list.ts';
import { toast } from '../../../kit/toast.ts';
import { isOk } from '../../../runtime/http/service-client.ts';
import { createActionGate } from '../../../shared/action-gate.ts';
import { createLatestGuard } from '../../../shared/latest.ts';
import { addCents, centsOf, formatCents } from '../../../shared/money.ts';
import { openAlwaysNew, openw } from '../../../shared/openers.ts';
import { textOf } from '../../../shared/reading.ts';
import defaultPicturePath from '../../img/cat_default.png?no-inline';
import { API, FAILURE_TEXT } from '../api.ts';
import { log } from '../debug.ts';
import { type CartLine, cartContentsOf, cartCountersOf, NO_COUNTERS } from '../replies/cart.ts';
import { startScreen } from '../screen.ts';
import { imageUrl } from '../settings.ts';
import { CART_TAB, callWindow, ORDER_CONFIRMATION, SHELL } from '../windows.ts';
import {
  type CartWindow,
  type LineFacts,
  type LineTarget,
  productLineFacts,
  productLineTarget,
  testLineFacts,
  testLineTarget,
  UNKNOWN_KIND_TEXT,
} from './lines.ts';

/** The cart page's first load waits this long after it opens. */
const PAGE_FIRST_LOAD_MS = 500;
const LOADING_TEXT = '加载中';
const CATEGORY_LABEL = '订单分类';
/** The drop-down's choices: the `order_type` each sets. */
const CATEGORIES = [
  { label: '产品订单', orderType: 1 },
  { label: '试验订单', orderType: 2 },
] as const;
const TEXTS = {
  empty: '快去浏览商品吧!',
  noneToCheckOut: '请选择要结算的商品',
  noneToDelete: '请选择要删除的内容',
  confirmTitle: '温馨提示',
  confirmDelete: '您已付出了很多思考而做出选择，确定要删除吗？',
  deleted: '删除成功',
} as const;

/** The packaged picture of a line whose own does not load, by its absolute address. */
const DEFAULT_PICTURE = new URL(defaultPicturePath, location.href).href;

export interface CartScreen {
  /** `get_apge()`: the loading overlay, the selection cleared, the groups emptied, a reload; the tab also returns to normal mode. */
  reloadFromButton(): void;
  /** `get_car()`: the loading overlay, the groups emptied, a reload. */
  reloadAfterOrder(): void;
  /** `getCartGoodsList2()`: the counters asked again, and the shell told the count. */
  refreshCounters(): Promise<void>;
}

type Group = 'products' | 'tests';

/** Builds the cart screen of window `from` on its document and starts its first load. */
export function cartScreen(from: CartWindow): CartScreen {
  const onTab = from === 'tab';
  const manageButton = byId<HTMLButtonElement>('manage');
  const filters = byId('cart-filters');
  const scroller = byId('cart');
  const body = byId('cart-body');
  const bar = byId('cart-bar');

  const state = {
    /** 0 all lines, 1 product lines only, 2 test lines only. */
    orderType: 0,
    /** 1 price-reduced lines only. */
    cutPrice: 0,
    categoryLabel: CATEGORY_LABEL as string,
    menuOpen: false,
    managing: false,
    counters: NO_COUNTERS,
    products: [] as CartLine[],
    tests: [] as CartLine[],
    selected: new Set<CartLine>(),
    /** The empty notice: shown once a reply left no line. */
    emptyShown: false,
    /** The checkout bar in normal mode: after a load answered code 1, until a load fails or a deletion leaves no line. */
    checkoutBar: false,
    /** A deletion left no line: neither bar shows until the next load. */
    barsGone: false,
  };

  const loads = createLatestGuard();
  const counterLoads = createLatestGuard();
  const actions = createActionGate();

  const shown = () => [...state.products, ...state.tests];
  const chosen = () => shown().filter((l) => state.selected.has(l));
  const allSelected = () => shown().length > 0 && shown().every((l) => state.selected.has(l));

  /** Empties both groups and the selection, then loads the lines the filters ask for. */
  async function reload(withOverlay: boolean): Promise<void> {
    const current = loads.start();
    if (withOverlay) showLoading(LOADING_TEXT);
    state.products = [];
    state.tests = [];
    state.selected.clear();
    paint();
    let reply: Awaited<ReturnType<typeof API.getCartGoodsList>>;
    try {
      reply = await API.getCartGoodsList(state.orderType, state.cutPrice);
    } catch (failure) {
      if (!current()) return;
      log('getCartGoodsList failed', failure);
      closeLoading();
      toast(FAILURE_TEXT);
      return;
    }
    if (!current()) return;
    closeLoading();
    state.barsGone = false;
    if (!isOk(reply)) {
      state.counters = NO_COUNTERS;
      state.checkoutBar = false;
      state.emptyShown = true;
      paint();
      return;
    }
    const contents = cartContentsOf(reply);
    state.counters = contents.counters;
    if (onTab) callWindow(SHELL, 'get_number', contents.counters.all);
    state.products = contents.products;
    state.tests = contents.tests;
    state.emptyShown = shown().length === 0;
    state.checkoutBar = true;
    paint();
  }

  async function refreshCounters(): Promise<void> {
    const current = counterLoads.start();
    let reply: Awaited<ReturnType<typeof API.getCartGoodsList>>;
    try {
      reply = await API.getCartGoodsList(state.orderType, state.cutPrice);
    } catch (failure) {
      log('getCartGoodsList (counters) failed', failure);
      return;
    }
    if (!current()) return;
    if (!isOk(reply)) {
      callWindow(SHELL, 'get_number', 0);
      return;
    }
    state.counters = cartCountersOf(reply);
    callWindow(SHELL, 'get_number', state.counters.all);
    paint();
  }

  // Filters.

  function showEverything(): void {
    state.orderType = 0;
    state.cutPrice = 0;
    state.categoryLabel = CATEGORY_LABEL;
    state.menuOpen = false;
    void reload(true);
  }

  function showReduced(): void {
    state.cutPrice = 1;
    state.menuOpen = false;
    void reload(true);
  }

  function choose(category: (typeof CATEGORIES)[number]): void {
    state.orderType = category.orderType;
    state.categoryLabel = category.label;
    state.menuOpen = false;
    void reload(true);
  }

  function toggleMenu(): void {
    state.menuOpen = !state.menuOpen;
    paint();
  }

  // Selection and modes.

  function toggleLine(line: CartLine): void {
    if (state.selected.has(line)) state.selected.delete(line);
    else state.selected.add(line);
    paint();
  }

  function toggleAll(): void {
    const all = allSelected();
    state.selected.clear();
    if (!all) for (const line of shown()) state.selected.add(line);
    paint();
  }

  function setManaging(on: boolean): void {
    state.managing = on;
    state.selected.clear();
    paint();
  }

  // Actions.

  function checkout(): void {
    const ids = chosen().map((l) => l.carId);
    if (ids.length === 0) {
      toast(TEXTS.noneToCheckOut);
      return;
    }
    if (!onTab) callWindow(CART_TAB, 'get_apge');
    openw(ORDER_CONFIRMATION, { cart_id: ids.join(',') });
  }

  async function removeSelected(): Promise<void> {
    const lines = chosen();
    if (lines.length === 0) {
      toast(TEXTS.noneToDelete);
      return;
    }
    const { showConfirm } = await import('../../../kit/dialog.ts');
    const answer = await showConfirm(TEXTS.confirmDelete, {
      title: TEXTS.confirmTitle,
      buttons: ['取消', '确定'],
    });
    if (answer !== 1) return;
    try {
      const reply = await API.SaveCartGoodsDel(lines.map((l) => l.carId).join(','));
      if (!isOk(reply)) {
        toast(textOf(reply.msg));
        return;
      }
    } catch (failure) {
      log('SaveCartGoodsDel failed', failure);
      toast(FAILURE_TEXT);
      return;
    }
    const gone = new Set(lines);
    state.products = state.products.filter((l) => !gone.has(l));
    state.tests = state.tests.filter((l) => !gone.has(l));
    state.managing = false;
    state.selected.clear();
    if (shown().length === 0) {
      state.emptyShown = true;
      state.counters = { ...state.counters, all: 0, reduced: 0 };
      state.checkoutBar = false;
      state.barsGone = true;
    }
    paint();
    void refreshCounters();
    toast(TEXTS.deleted);
  }

  function open(line: CartLine, group: Group): void {
    const target: LineTarget | null =
      group === 'products' ? productLineTarget(line, from) : testLineTarget(line, from);
    if (target) (target.alwaysNew ? openAlwaysNew : openw)(target.url, target.extras);
    else if (group === 'products') toast(UNKNOWN_KIND_TEXT);
  }

  // The view.

  function lineView(line: CartLine, group: Group) {
    const facts: LineFacts = group === 'products' ? productLineFacts(line) : testLineFacts(line);
    return html`<li class="item-row">
      <button
        type="button"
        class="item-select"
        role="checkbox"
        aria-checked=${String(state.selected.has(line))}
        aria-label=${`选择 ${line.name}`}
        @click=${() => toggleLine(line)}
      >
        <span class="kit-check" aria-hidden="true"></span>
      </button>
      <button type="button" class="item-open" aria-label=${line.name} @click=${() => open(line, group)}>
        <img class="item-pic" data-src=${imageUrl(line.picture)} alt="" />
        <span class="item-text">
          <span class="item-title">${line.reduced ? html`<span class="cart-cut">降价</span>` : nothing}${line.name}</span>
          ${facts.second === null ? nothing : html`<span class="item-second">${facts.second}</span>`}
          <span class="item-foot">
            <span class="item-tag">${facts.tag}</span>
            <span class="item-price">¥${line.price}</span>
          </span>
        </span>
      </button>
    </li>`;
  }

  function groupView(group: Group, label: string, count: number, lines: CartLine[]) {
    if (lines.length === 0) return nothing;
    return html`<section class="cart-group" aria-label=${label}>
      <h2 class="cart-group-head">${label}(${count})</h2>
      <ul class="cart-lines">
        ${lines.map((l) => lineView(l, group))}
      </ul>
    </section>`;
  }

  function filtersView() {
    const { counters } = state;
    return html`<button
        type="button"
        class="cart-filter"
        aria-pressed=${String(state.orderType === 0 && state.cutPrice === 0)}
        @click=${showEverything}
      >
        全部订单(${counters.all})
      </button>
      <button type="button" class="cart-filter" aria-pressed=${String(state.cutPrice === 1)} @click=${showReduced}>
        降价(${counters.reduced})
      </button>
      <div class="cart-category">
        <button
          type="button"
          class="cart-filter cart-category-toggle"
          aria-haspopup="menu"
          aria-expanded=${String(state.menuOpen)}
          @click=${toggleMenu}
        >
          ${state.categoryLabel}
        </button>
        ${
          state.menuOpen
            ? html`<ul class="cart-category-menu" role="menu" aria-label=${CATEGORY_LABEL}>
                ${CATEGORIES.map(
                  (c) =>
                    html`<li role="none">
                      <button type="button" role="menuitem" @click=${() => choose(c)}>${c.label}</button>
                    </li>`,
                )}
              </ul>`
            : nothing
        }
      </div>`;
  }

  function selectAllView() {
    return html`<button
      type="button"
      class="kit-select-all"
      role="checkbox"
      aria-checked=${String(allSelected())}
      @click=${toggleAll}
    >
      <span class="kit-check" aria-hidden="true"></span>全选
    </button>`;
  }

  function barView() {
    if (state.managing)
      return html`${selectAllView()}
        <button
          type="button"
          class="kit-select-delete"
          aria-busy=${String(actions.busy('delete'))}
          @click=${() => void actions.run('delete', removeSelected).then(paint)}
        >
          删除
        </button>`;
    const total = formatCents(addCents(...chosen().map((l) => centsOf(l.price))));
    return html`${selectAllView()}
      <p class="cart-sum" aria-live="polite">
        共<strong class="cart-count">${chosen().length}</strong>件，合计：<strong class="cart-total">¥${total}</strong>
      </p>
      <button type="button" class="cart-submit" @click=${checkout}>提交订单</button>`;
  }

  function paint(): void {
    render(filtersView(), filters);
    render(
      html`${groupView('products', '产品订单', state.counters.products, state.products)}
      ${groupView('tests', '试验订单', state.counters.tests, state.tests)}
      ${state.emptyShown && shown().length === 0 ? html`<p class="cart-empty">${TEXTS.empty}</p>` : nothing}`,
      body,
    );
    manageButton.textContent = state.managing ? '编辑' : '管理';
    const barShown = !state.barsGone && (state.managing || state.checkoutBar);
    bar.hidden = !barShown;
    render(barShown ? barView() : nothing, bar);
    document.body.classList.toggle('cart-with-bar', barShown);
  }

  manageButton.addEventListener('click', () => setManaging(!state.managing));
  const list = createPagedList(scroller, {
    body,
    autoLoad: false,
    lazyImages: DEFAULT_PICTURE,
    onRefresh: () => {
      list.endRefresh();
      void reload(true).then(() => (onTab ? refreshCounters() : undefined));
    },
  });
  paint();

  if (onTab) {
    void reload(false);
    void startScreen({ back: () => callWindow(SHELL, 'to_page', 1) });
  } else {
    window.setTimeout(() => void reload(false), PAGE_FIRST_LOAD_MS);
    void startScreen();
  }

  return {
    reloadFromButton() {
      if (onTab) state.managing = false;
      void reload(true);
    },
    reloadAfterOrder() {
      void reload(true);
    },
    refreshCounters,
  };
}
