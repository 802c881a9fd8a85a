/**
 * The cart of shop goods, one block per shop: a mark per line and per shop, two select-all
 * controls (one per bottom bar) showing one state, steppers that only their buttons change
 * (minimum 1), the total of the marked lines, and the manage toggle between checkout mode (the
 * total and "去结算") and delete mode (the delete button).
 *
 * A quantity change is sent at once; per line only the reply to its latest change counts. Code 1
 * keeps the new quantity, code 0 takes the quantity the service keeps (`number`), any other
 * refusal or a lost request goes back to the quantity last accepted; the total follows.
 *
 * Window: "/user/car.html" (opened behind the login guard).
 * Start values: none.
 * Entry points: `getCartGoodsList()`, which reloads the cart (the payment screen, after an order).
 */
import '../../kit/base.css';
import '../core/directory.css';
import '../core/detail.css';
import '../core/cart.css';
import { html, nothing, render } from 'lit-html';
import { showConfirm } from '../../kit/dialog.ts';
import { byId } from '../../kit/dom.ts';
import { createStepper, type Stepper } from '../../kit/stepper.ts';
import { toast } from '../../kit/toast.ts';
import { expose } from '../../runtime/calls/index.ts';
import { isOk, type ServiceFailure, type ServiceReply } from '../../runtime/http/service-client.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { createLatestGuard, type LatestGuard } from '../../shared/latest.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { fly } from '../core/api.ts';
import {
  allMarked,
  type CartGroup,
  type CartLine,
  cartGroupsOf,
  isPlatformLine,
  markedLines,
  markedTotal,
  markLine,
  markShop,
  toggleAll,
} from '../core/cart-lines.ts';
import { log } from '../core/debug.ts';
import { imageUrl } from '../core/images.ts';
import { startScreen } from '../core/screen.ts';
import { type CART, type EntriesOf, GOODS_CHECKOUT } from '../core/windows.ts';
import type { UserCarSection } from '../lang/sections.ts';

/** The code of a quantity the service refused and corrected (`number`). */
const CORRECTED = 0;

/**
 * Shared by the painter, the loader and the handlers. `texts` stays null until the screen has
 * started, and `paint()` does nothing while it is null.
 */
const state = {
  groups: [] as CartGroup[],
  mode: 'checkout' as 'checkout' | 'delete',
  texts: null as UserCarSection | null,
};
/**
 * Keyed by `cart_id`, so a line keeps its stepper element from one paint to the next.
 */
const steppers = new Map<string, Stepper>();
/**
 * One guard per line, so a change on one line does not make the pending reply of another line
 * count as outdated.
 */
const changes = new Map<string, LatestGuard>();
const gate = createActionGate();

expose({
  getCartGoodsList: () => void getCartGoodsList(),
} satisfies EntriesOf<typeof CART>);

/**
 * Makes the line's stepper on first use and hands back the same one afterwards, setting it to
 * `line.shown` each time; this is how a refused quantity gets back on screen. The label and the
 * `line` held by `onChange` are those of the first call.
 */
function stepperOf(line: CartLine, label: string): Stepper {
  let stepper = steppers.get(line.cart_id);
  if (!stepper) {
    stepper = createStepper({
      value: line.shown,
      min: 1,
      readOnly: true,
      label,
      onChange: (value) => void changeQuantity(line, value),
    });
    steppers.set(line.cart_id, stepper);
  }
  stepper.setValue(line.shown);
  return stepper;
}

/**
 * Shows the new value before the service answers, while `line.accepted` keeps the last confirmed
 * one to fall back on. With 2 accepted and 3 asked, code 1 makes both 3, code 0 with `number` 5
 * makes both 5, and another refusal puts `shown` back to 2.
 */
async function changeQuantity(line: CartLine, value: number): Promise<void> {
  line.shown = value;
  paint();
  let guard = changes.get(line.cart_id);
  if (!guard) {
    guard = createLatestGuard();
    changes.set(line.cart_id, guard);
  }
  const isLatest = guard.start();
  let reply: ServiceReply | null = null;
  try {
    reply = await fly.post('goods/saveCartGoodsnNumberChange', {
      cart_id: line.cart_id,
      goods_number: value,
    });
  } catch (failure) {
    // `reply` stays null here, so a lost request takes the last branch below: the old quantity
    // returns without a toast.
    log('quantity not sent', failure);
  }
  if (!isLatest()) return;
  if (reply && isOk(reply)) {
    line.accepted = value;
  } else if (reply && Number(reply.code) === CORRECTED) {
    toast(textOf(reply.msg));
    // Fractions are cut, so "2.7" gives 2. Text that is no number gives NaN, which fails `kept >=
    // 1` just as 0 does, and the accepted quantity stays.
    const kept = Math.floor(Number(textOf(reply.number)));
    line.accepted = kept >= 1 ? kept : line.accepted;
    line.shown = line.accepted;
  } else {
    if (reply) toast(textOf(reply.msg));
    line.shown = line.accepted;
  }
  paint();
}

/**
 * The stepper's span is left empty on purpose: `paint()` puts the element in after the render,
 * finding the span by its `data-cart`.
 */
function lineView(group: CartGroup, line: CartLine, texts: UserCarSection) {
  return html`<li class="cart-line">
    <input
      type="checkbox"
      aria-label=${`${texts.choose_line} ${line.goods_name}`}
      .checked=${line.marked}
      @change=${() => {
        markLine(group, line, !line.marked);
        paint();
      }}
    />
    <img class="cart-pic" alt="" src=${imageUrl(line.goods_pic)} />
    <div class="cart-main">
      <h3 class="cart-name">${line.goods_name}</h3>
      <p class="cart-attr">${line.attr_name}</p>
      ${isPlatformLine(line) ? html`<span class="cart-plat">${texts.plat}</span>` : nothing}
      <p class="cart-foot">
        <span class="goods-price">¥${line.goods_price}</span>
        <span class="cart-stepper" data-cart=${line.cart_id}></span>
      </p>
    </div>
  </li>`;
}

/**
 * The order matters: lit-html renders the groups first, since the steppers need the spans it
 * creates, and then the controls outside `groups` are set by hand.
 */
function paint(): void {
  const texts = state.texts;
  if (!texts) return;
  render(
    state.groups.map(
      (group) => html`<section class="cart-group" aria-label=${group.shop_name}>
        <header class="cart-shop">
          <input
            type="checkbox"
            aria-label=${`${texts.choose_shop} ${group.shop_name}`}
            .checked=${group.marked}
            @change=${() => {
              markShop(group, !group.marked);
              paint();
            }}
          />
          <img alt="" src=${imageUrl(group.shop_logo)} />
          <h2>${group.shop_name}</h2>
        </header>
        <ul class="cart-lines">${group.lines.map((line) => lineView(group, line, texts))}</ul>
      </section>`,
    ),
    byId('groups'),
  );
  for (const group of state.groups)
    for (const line of group.lines) {
      // The id goes into a quoted selector, so a quote or backslash in it has to be escaped.
      const slot = document.querySelector(`.cart-stepper[data-cart="${CSS.escape(line.cart_id)}"]`);
      const stepper = stepperOf(line, `${texts.choose_line} ${line.goods_name}`);
      // The groups are rendered without keys, so after a reload a span may serve another line and
      // still hold the former stepper. A stepper already in place is not moved, because
      // re-inserting it would take the focus off the button just pressed.
      if (slot && stepper.element.parentElement !== slot) slot.replaceChildren(stepper.element);
    }
  const all = allMarked(state.groups);
  // Setting `checked` from script fires no `change` event, so this does not run the toggle
  // handler.
  for (const box of document.querySelectorAll<HTMLInputElement>('.cart-all-box')) box.checked = all;
  byId('total').textContent = `¥${markedTotal(state.groups)}`;
  const filled = state.groups.length > 0;
  byId('empty').hidden = filled;
  byId('manage').hidden = !filled;
  byId('manage').textContent = state.mode === 'delete' ? texts.finish : texts.del;
  byId('pay-bar').hidden = !filled || state.mode !== 'checkout';
  byId('del-bar').hidden = !filled || state.mode !== 'delete';
}

/**
 * A lost request leaves the cart as it was, while a refused one empties it.
 */
async function getCartGoodsList(): Promise<void> {
  let reply: ServiceReply;
  try {
    reply = await fly.post('goods/getCartGoodsList');
  } catch (failure) {
    toast((failure as ServiceFailure).msg);
    return;
  }
  state.groups = isOk(reply) ? cartGroupsOf(reply.data) : [];
  state.mode = 'checkout';
  // The old steppers hold line objects of the previous load. If they were kept, a line with the
  // same `cart_id` would get one back and its buttons would change an object that is no longer
  // painted.
  steppers.clear();
  changes.clear();
  paint();
}

/**
 * Gives null, after a toast, when no line is marked, so callers only have to stop.
 */
function markedIds(): string[] | null {
  const ids = markedLines(state.groups).map((l) => l.cart_id);
  if (ids.length === 0 && state.texts) toast(state.texts.least);
  return ids.length ? ids : null;
}

/**
 * The ids are taken before the question is asked and are the ones sent on yes, which is button
 * index 1.
 */
async function deleteMarked(texts: UserCarSection): Promise<void> {
  const ids = markedIds();
  if (!ids) return;
  await gate.run('delete', async () => {
    const answer = await showConfirm(texts.is_del, { title: texts.tips, buttons: [texts.no, texts.yes] });
    if (answer !== 1) return;
    let reply: ServiceReply;
    try {
      reply = await fly.post('goods/saveCartGoodsDel', { cart_id: ids.join(',') });
    } catch (failure) {
      log('delete not sent', failure);
      return;
    }
    toast(textOf(reply.msg));
    if (isOk(reply)) await getCartGoodsList();
  });
}

void startScreen({
  section: 'user_car',
  texts: {
    '1': () => import('../lang/zh/user_car.ts'),
    '2': () => import('../lang/ru/user_car.ts'),
  },
}).then(({ texts }) => {
  state.texts = texts;
  byId('manage').addEventListener('click', () => {
    // Only the mode changes; the marks stay, and the same ones serve both paying and deleting.
    state.mode = state.mode === 'checkout' ? 'delete' : 'checkout';
    paint();
  });
  for (const box of document.querySelectorAll<HTMLInputElement>('.cart-all-box'))
    box.addEventListener('change', () => {
      toggleAll(state.groups);
      paint();
    });
  byId('delete').addEventListener('click', () => void deleteMarked(texts));
  byId('pay').addEventListener('click', () => {
    const ids = markedIds();
    if (ids) openw(GOODS_CHECKOUT, { carid: ids.join(',') });
  });
  // Loaded last, once the texts are set, because `paint()` would otherwise show nothing.
  void getCartGoodsList();
});
