/**
 * The shop owner's "上下架" on the flash-sale detail: the goods on the owner's shop
 * (`is_shangjia` other than 0) reads "下架" in grey, otherwise "上架" in the accent colour. A tap
 * asks first; on yes the listing (`goods_id`, `type` 1) or the delisting (`goodsId`, `type` 2) is
 * requested once (a second tap while it runs starts nothing), and on success a toast and the
 * reloads follow. A refusal or a lost reply shows nothing.
 */
import { html, type TemplateResult } from 'lit-html';
import { type ActivityReply, isDone } from '../../activity_core/reply.ts';

export const ASK_DELIST = '是否下架商品';
export const ASK_LIST = '是否上架商品';
export const DELISTED = '该商品已下架到商铺中';
export const LISTED = '该商品已上架到商铺中';

export interface ShelfEffects {
  confirm(question: string): Promise<boolean>;
  list(): Promise<ActivityReply>;
  delist(): Promise<ActivityReply>;
  toast(text: string): void;
  reload(): Promise<void>;
}

/** One shelf change: `onShop` is whether the record says the goods is on the owner's shop. */
export async function changeShelf(onShop: boolean, fx: ShelfEffects): Promise<void> {
  if (!(await fx.confirm(onShop ? ASK_DELIST : ASK_LIST))) return;
  let reply: ActivityReply;
  try {
    reply = await (onShop ? fx.delist() : fx.list());
  } catch {
    return;
  }
  if (!isDone(reply)) return;
  fx.toast(onShop ? DELISTED : LISTED);
  await fx.reload();
}

export function shelfButton(onShop: boolean, tap: () => void): TemplateResult {
  return html`<button type="button" class="flash-shelf ${onShop ? 'is-off' : 'is-on'}" @click=${tap}>
    <span class="flash-shelf-icon" aria-hidden="true">${onShop ? '↓' : '↑'}</span>${onShop ? '下架' : '上架'}
  </button>`;
}
