/**
 * The purchase bar of the mall's detail screens (the product detail, the quotations, the test
 * screens): "购物车", "加入购物车" (purchase mode 1) and the buy-now button (mode 2, "立即购买" or
 * "提交订单"), after the screen's own buttons (the follow toggle, "联系客服").
 *
 * - "购物车" asks the login guard, has the cart tab and the cart page reload (`get_apge()`, each
 *   when open) and opens the cart page.
 * - A purchase button asks the login guard first only where the screen says so. A screen opened
 *   from a cart line (`cartId`) adds nothing: either button opens the order confirmation with that
 *   line. Otherwise the screen's add goes to the service, one request per button at a time; code
 *   1 in mode 1 shows the service's `msg` and reloads the cart tab when it is open, in mode 2 opens
 *   the confirmation with the new line `data.cart_id`; another code shows `msg`, a lost request
 *   "网络超时".
 */
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { shopIcon } from '../../kit/icons/shop-icons.ts';
import { addStyle } from '../../kit/style.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { openw } from '../../shared/openers.ts';
import { recordOf, textOf } from '../../shared/reading.ts';
import { reloadOpen } from '../../shared/window-closing.ts';
import { FAILURE_TEXT } from './api.ts';
import { log } from './debug.ts';
import css from './purchase-bar.css?inline';
import { check_login } from './session.ts';
import { CART_PAGE, CART_TAB, callWindow, ORDER_CONFIRMATION } from './windows.ts';

/** 1 puts the item into the cart, 2 buys it now. */
export type PurchaseMode = 1 | 2;

export interface PurchaseBarOptions {
  /** The purchase buttons ask the login guard first ("购物车" always does). */
  guardPurchase: boolean;
  /** The cart line the screen was opened from ('' for none). */
  cartId: string;
  /** The buy-now button's text. */
  buyLabel: '立即购买' | '提交订单';
  /** The screen's add of its item in a purchase mode (`SaveCartGoodsAdd` with its arguments). */
  add(mode: PurchaseMode): Promise<ServiceReply>;
  /** The screen's own buttons, before "购物车". */
  leading?: () => TemplateResult;
  /**
   * Waits until the screen's item is known (a record still loading); false sends nothing. A
   * screen opened from a cart line does not wait.
   */
  ready?: () => Promise<boolean>;
}

export interface PurchaseBar {
  paint(): void;
}

/** The buttons most detail screens put first: their follow toggle and "联系客服". */
export function followAndChat(follow: { view(): TemplateResult }, chat: () => void): () => TemplateResult {
  return () =>
    html`${follow.view()}<button type="button" class="mall-bar-chat" @click=${chat}>
        ${shopIcon('message')}<span>联系客服</span>
      </button>`;
}

export function createPurchaseBar(container: HTMLElement, options: PurchaseBarOptions): PurchaseBar {
  /** The purchase buttons whose request is on its way. */
  const sending = new Set<PurchaseMode>();

  function openCart(): void {
    if (!check_login()) return;
    callWindow(CART_TAB, 'get_apge');
    callWindow(CART_PAGE, 'get_apge');
    openw(CART_PAGE);
  }

  async function purchase(mode: PurchaseMode): Promise<void> {
    if (options.guardPurchase && !check_login()) return;
    if (options.cartId !== '') {
      openw(ORDER_CONFIRMATION, { cart_id: options.cartId });
      return;
    }
    if (sending.has(mode)) return;
    sending.add(mode);
    paint();
    try {
      if (options.ready && !(await options.ready())) return;
      const reply = await options.add(mode);
      const cartId = textOf(recordOf(reply.data).cart_id);
      if (!isOk(reply) || (mode === 2 && cartId === '')) toast(textOf(reply.msg));
      else if (mode === 1) {
        toast(textOf(reply.msg));
        reloadOpen([CART_TAB]);
      } else openw(ORDER_CONFIRMATION, { cart_id: cartId });
    } catch (failure) {
      log('SaveCartGoodsAdd failed', failure);
      toast(FAILURE_TEXT);
    } finally {
      sending.delete(mode);
      paint();
    }
  }

  const purchaseButton = (mode: PurchaseMode, label: string, className: string) =>
    html`<button
      type="button"
      class=${className}
      aria-busy=${sending.has(mode) ? 'true' : 'false'}
      @click=${() => void purchase(mode)}
    >
      ${label}
    </button>`;

  function paint(): void {
    render(
      html`${options.leading?.() ?? nothing}
        <button type="button" class="mall-bar-cart" @click=${openCart}>
          ${shopIcon('cart')}<span>购物车</span>
        </button>
        ${purchaseButton(1, '加入购物车', 'mall-bar-add')} ${purchaseButton(2, options.buyLabel, 'mall-bar-buy')}`,
      container,
    );
  }

  addStyle('mall-purchase-bar', css);
  container.classList.add('mall-purchase-bar');
  container.setAttribute('role', 'toolbar');
  container.setAttribute('aria-label', '购买');
  paint();
  return { paint };
}
