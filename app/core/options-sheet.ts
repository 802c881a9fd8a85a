/**
 * The options sheet (规格) of a goods: its picture, name, price and struck-through former price,
 * one row of chips per option group (one value chosen in each, the first at the start), the
 * quantity stepper (1 to 100, not typed into) and "确认", over a dimming mask. Goods detail uses
 * it in place, and the options pop-up ("/user/list.html") alone in its window.
 *
 * Every choice asks the price of the combination and quantity (a goods without groups never
 * asks); of overlapping queries only the reply to the latest one sets the price. "确认" takes no
 * taps until the confirm it started has been answered.
 */
import './options-sheet.css';
import { html, nothing, render } from 'lit-html';
import { createStepper } from '../kit/stepper.ts';
import type { ServiceReply } from '../runtime/http/service-client.ts';
import { log } from '../shared/debug.ts';
import { createLatestGuard } from '../shared/latest.ts';
import { type GoodsDetail, type SpecGroup, specPriceOf } from './replies/goods.ts';
import { imageUrl } from './settings.ts';

/** The quantity of one add: 1 to 100. */
export const MIN_QUANTITY = 1;
export const MAX_QUANTITY = 100;

export const MEMBER_PRICE = '会员价';

/** What "确认" adds: the combination key (value ids in group order joined by ",") and the quantity. */
export interface OptionsChoice {
  key: string;
  quantity: number;
}

export interface OptionsSheetOptions {
  /** Asks the price of a combination and quantity. */
  askPrice(key: string, quantity: number): Promise<ServiceReply>;
  /** A member's price shows "会员价" before it. */
  memberLabel: boolean;
  /** The loaded price shows its unit after it ("/箱"); a priced combination never does. */
  showUnit: boolean;
  /** The labels of a priced combination, as the service writes them (service markup). */
  onLabels?(labels: string): void;
  /** "确认" with the choice; the sheet takes no taps until it settles. */
  onConfirm(choice: OptionsChoice): Promise<void>;
  /** A tap on the mask. */
  onMaskTap(): void;
}

export interface OptionsSheet {
  /** The mask and the sheet; put it into the document once. */
  readonly element: HTMLElement;
  readonly shown: boolean;
  readonly choice: OptionsChoice;
  /** Shows a goods: its groups again from their first values, its price; the quantity stays. */
  setGoods(goods: GoodsDetail): void;
  /** The mask fades in and the sheet slides up. */
  show(): void;
  /** The mask fades out and the sheet slides down. */
  hide(): void;
}

interface ShownPrice {
  member: boolean;
  price: string;
  unit: string;
}

export function createOptionsSheet(options: OptionsSheetOptions): OptionsSheet {
  const element = document.createElement('div');
  element.className = 'options-layer';
  const state = {
    goods: null as GoodsDetail | null,
    /** The chosen value id of each group, in group order. */
    chosen: [] as string[],
    price: { member: false, price: '0.00', unit: '' } as ShownPrice,
    shown: false,
    busy: false,
  };
  const prices = createLatestGuard();
  const stepper = createStepper({
    value: MIN_QUANTITY,
    min: MIN_QUANTITY,
    max: MAX_QUANTITY,
    readOnly: true,
    label: '数量',
    onChange: () => void askPrice(),
  });

  const keyOf = () => state.chosen.join(',');
  const groups = () => state.goods?.groups ?? [];

  async function askPrice(): Promise<void> {
    const count = groups().length;
    if (count === 0 || state.chosen.filter((id) => id !== '').length !== count) return;
    const current = prices.start();
    let reply: ServiceReply;
    try {
      reply = await options.askPrice(keyOf(), stepper.value);
    } catch (failure) {
      log('getGoodsPrice failed', failure);
      return;
    }
    if (!current()) return;
    const quote = specPriceOf(reply);
    if (quote.price === null) return;
    state.price = { member: options.memberLabel && quote.member, price: quote.price, unit: '' };
    if (quote.attrs !== '') options.onLabels?.(quote.attrs);
    paint();
  }

  function choose(groupIndex: number, valueId: string): void {
    if (state.chosen[groupIndex] === valueId) return;
    state.chosen[groupIndex] = valueId;
    paint();
    void askPrice();
  }

  async function confirm(): Promise<void> {
    if (state.busy) return;
    state.busy = true;
    paint();
    try {
      await options.onConfirm({ key: keyOf(), quantity: stepper.value });
    } finally {
      state.busy = false;
      paint();
    }
  }

  function groupView(group: SpecGroup, g: number) {
    return html`<div class="options-group" role="radiogroup" aria-label=${group.name}>
      <p class="options-group-name" aria-hidden="true">${group.name}</p>
      <div class="options-chips">
        ${group.values.map(
          (value) =>
            html`<button
              type="button"
              role="radio"
              class="options-chip"
              aria-checked=${state.chosen[g] === value.id ? 'true' : 'false'}
              @click=${() => choose(g, value.id)}
            >
              ${value.label}
            </button>`,
        )}
      </div>
    </div>`;
  }

  function view() {
    const goods = state.goods;
    const { member, price, unit } = state.price;
    return html`<div class="options-mask" @click=${() => options.onMaskTap()}></div>
      <section class="options-sheet" role="dialog" aria-label="选择规格" aria-hidden=${state.shown ? 'false' : 'true'}>
        <div class="options-head">
          <img class="options-picture" src=${goods ? imageUrl(goods.picture) : ''} alt="" ?hidden=${!goods?.picture} />
          <div class="options-head-texts">
            <p class="options-name">${goods?.name ?? ''}</p>
            <p class="options-price" role="group" aria-label="规格价格">
              ${member ? html`<span class="options-member">${MEMBER_PRICE}</span>` : nothing}￥${price}${unit === '' ? nothing : html`<small>/${unit}</small>`}
            </p>
            ${goods?.marketPrice ? html`<del class="options-former">￥${goods.marketPrice}</del>` : nothing}
          </div>
        </div>
        <div class="options-groups">${groups().map(groupView)}</div>
        <div class="options-quantity"><span aria-hidden="true">数量</span>${stepper.element}</div>
        <button
          type="button"
          class="options-confirm"
          aria-disabled=${state.busy ? 'true' : 'false'}
          @click=${() => void confirm()}
        >
          确认
        </button>
      </section>`;
  }

  function paint(): void {
    element.classList.toggle('is-open', state.shown);
    element.inert = !state.shown;
    render(view(), element);
  }

  paint();
  return {
    element,
    get shown() {
      return state.shown;
    },
    get choice() {
      return { key: keyOf(), quantity: stepper.value };
    },
    setGoods(goods) {
      state.goods = goods;
      state.chosen = goods.groups.map((group) => group.values[0]?.id ?? '');
      state.price = { member: false, price: goods.price, unit: options.showUnit ? goods.unit : '' };
      paint();
      void askPrice();
    },
    show() {
      state.shown = true;
      paint();
    },
    hide() {
      state.shown = false;
      paint();
    },
  };
}
