/**
 * The option sheet of the goods detail: over a mask, up from the bottom, with the page's
 * scrolling locked while it is open. It shows the goods's picture, the price and stock of the
 * chosen combination, one row of chips per option group (exactly one chosen in each, the first
 * at the start) and the quantity (1 to 100, never above the stock of the latest price reply).
 *
 * Every chip change sets the quantity back to 1 and asks the price; so does every quantity
 * change within the limit (one above it is set back to the limit and asks nothing). The queries
 * are numbered and only the reply to the latest one is applied: a slow earlier reply never sets
 * the price, the stock or the limit.
 */
import { html, render } from 'lit-html';
import { type Layer, openLayer } from '../../kit/layer.ts';
import { createStepper } from '../../kit/stepper.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { createLatestGuard } from '../../shared/latest.ts';
import { fly } from './api.ts';
import { log } from './debug.ts';
import { type GoodsDetail, type SpecGroup, specPriceOf } from './goods-record.ts';
import { imageUrl } from './images.ts';

export const MIN_QUANTITY = 1;
export const MAX_QUANTITY = 100;

/** Why the sheet is open: to choose only (0), to add to the cart (1), to buy now (2). */
export type SheetPurpose = 0 | 1 | 2;

export interface GoodsSheetTexts {
  kucun: string;
  jian: string;
  num: string;
  cancel: string;
  sheet: string;
  close: string;
}

/** What the sheet shows outside itself once a price reply has come: the price, and the quantity or 0. */
export interface PricedChoice {
  price: string;
  /** The stock of the combination; 0 when none. */
  stock: number;
  quantity: number;
  labels: string;
}

export interface GoodsSheetOptions {
  goodsId: string;
  texts: GoodsSheetTexts;
  /** A code-1 price reply, applied. */
  onPriced(choice: PricedChoice): void;
  /** The confirm button, with the purpose the sheet was opened for. */
  onConfirm(purpose: SheetPurpose): Promise<void>;
}

export interface GoodsSheet {
  /** Shows the goods's groups (first chips chosen) and asks the first price. */
  setGoods(goods: GoodsDetail): void;
  open(purpose: SheetPurpose): void;
  close(): void;
  /** The chosen value ids in group order joined by "," ('' without groups). */
  readonly attr: string;
  readonly quantity: number;
  /** The stock the sheet shows: null until a price reply has reported it. */
  readonly stock: number | null;
}

export function createGoodsSheet(options: GoodsSheetOptions): GoodsSheet {
  const { texts } = options;
  const state = {
    goods: null as GoodsDetail | null,
    chosen: [] as string[],
    price: '',
    stock: null as number | null,
    /** The quantity limit: the stock of the latest price reply; none before the first. */
    limit: null as number | null,
    purpose: 0 as SheetPurpose,
  };
  const prices = createLatestGuard();
  let layer: Layer | null = null;
  const panel = document.createElement('div');
  panel.className = 'goods-sheet';
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-label', texts.sheet);

  const stepper = createStepper({
    value: MIN_QUANTITY,
    min: MIN_QUANTITY,
    max: MAX_QUANTITY,
    label: texts.num,
    onChange: (value) => {
      if (state.limit !== null && value > state.limit) {
        stepper.setValue(state.limit);
        return;
      }
      void askPrice();
    },
  });

  const groups = (): SpecGroup[] => state.goods?.groups ?? [];
  const attr = () => state.chosen.join(',');
  const labels = () =>
    groups()
      .map((g, i) => g.values.find((v) => v.id === state.chosen[i])?.label ?? '')
      .join(',');

  async function askPrice(): Promise<void> {
    const isLatest = prices.start();
    let reply: Awaited<ReturnType<typeof fly.post>>;
    try {
      reply = await fly.post('goods/getGoodsPrice', {
        goods_id: options.goodsId,
        number: stepper.value,
        attr: attr(),
      });
    } catch (failure) {
      log('price not loaded', failure);
      return;
    }
    if (!isLatest()) return;
    const quote = specPriceOf(reply);
    state.limit = quote.stock;
    if (!isOk(reply) || quote.price === null) return;
    state.price = quote.price;
    state.stock = quote.stock;
    paint();
    options.onPriced({
      price: quote.price,
      stock: quote.stock,
      quantity: quote.stock > 0 ? stepper.value : 0,
      labels: labels(),
    });
  }

  function choose(group: number, id: string): void {
    if (state.chosen[group] === id) return;
    state.chosen[group] = id;
    stepper.setValue(MIN_QUANTITY);
    paint();
    void askPrice();
  }

  const close = () => {
    layer?.close();
    layer = null;
    document.documentElement.classList.remove('goods-sheet-open');
  };

  function paint(): void {
    const goods = state.goods;
    render(
      html`<button type="button" class="goods-sheet-close" aria-label=${texts.close} @click=${close}>×</button>
        <div class="goods-sheet-head">
          <img alt="" src=${imageUrl(goods?.title_pic ?? '')} />
          <div>
            <p class="goods-price" id="sheet-price">￥${state.price || goods?.goods_price || ''}</p>
            <p class="goods-sheet-stock">${texts.kucun}<span id="sheet-stock">${state.stock ?? 0}</span>${texts.jian}</p>
          </div>
        </div>
        ${groups().map(
          (g, gi) => html`<div class="goods-sheet-group" role="radiogroup" aria-label=${g.name}>
            <h3>${g.name}</h3>
            ${g.values.map(
              (v) => html`<button
                type="button"
                role="radio"
                class="goods-chip"
                aria-checked=${state.chosen[gi] === v.id ? 'true' : 'false'}
                @click=${() => choose(gi, v.id)}
              >
                ${v.label}
              </button>`,
            )}
          </div>`,
        )}
        <div class="goods-sheet-number"><span>${texts.num}</span><span class="goods-sheet-stepper"></span></div>
        <button type="button" class="kit-btn kit-btn--primary goods-sheet-confirm" @click=${() => void options.onConfirm(state.purpose)}>
          ${texts.cancel}
        </button>`,
      panel,
    );
    const slot = panel.querySelector('.goods-sheet-stepper');
    if (slot && stepper.element.parentElement !== slot) slot.replaceChildren(stepper.element);
  }

  return {
    setGoods(goods) {
      state.goods = goods;
      state.chosen = goods.groups.map((g) => g.values[0]?.id ?? '');
      paint();
      void askPrice();
    },
    open(purpose) {
      state.purpose = purpose;
      if (layer?.isOpen) return;
      paint();
      document.documentElement.classList.add('goods-sheet-open');
      layer = openLayer(panel, { placement: 'bottom', onMaskTap: close, onEscape: close });
    },
    close,
    get attr() {
      return attr();
    },
    get quantity() {
      return stepper.value;
    },
    get stock() {
      return state.stock;
    },
  };
}
