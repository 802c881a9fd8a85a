/**
 * The host's coupon, recharge-card and ingots pickers, as one stand-in panel of the launcher:
 * the signed-in user's usable coupons, cards and ingots from the service, one button each. A
 * choice writes its id and amount under the hand-over keys the fill-in-order screen reads
 * (`coupon_id`/`coupon_money`, `coupon_ka_id`/`coupon_ka_money`,
 * `coupon_yuanbao_id`/`coupon_yuanbao_money`) and sends it `youhui`.
 */
import { html, render } from 'lit-html';
import { toast } from '../../kit/toast.ts';
import { notify } from '../../runtime/calls/index.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { isDone } from '../activity_core/api.ts';
import { HANDOVER_KEYS } from '../activity_core/session.ts';
import { findModule } from '../activity_core/windows.ts';
import { hostDeductions } from './host-client.ts';

const FILL_IN_ORDER = '/activity/write_order/write_order.html';

interface Choice {
  label: string;
  keys: readonly [string, string];
  id: string;
  money: string;
}

function choicesOf(data: unknown): Choice[] {
  const d = recordOf(data);
  const rows = (
    list: unknown,
    keys: readonly [string, string],
    label: (r: Record<string, unknown>) => string,
  ) =>
    listOf(list).map((row) => {
      const r = recordOf(row);
      return { label: label(r), keys, id: textOf(r.id), money: textOf(r.money) };
    });
  return [
    ...rows(d.coupons, HANDOVER_KEYS.coupon, (r) => `优惠券 ${textOf(r.title)} ¥${textOf(r.money)}`),
    ...rows(d.cards, HANDOVER_KEYS.card, (r) => `充值卡 ¥${textOf(r.money)}`),
    ...rows(d.ingots, HANDOVER_KEYS.ingots, (r) => `元宝 ¥${textOf(r.money)}`),
  ];
}

function choose(choice: Choice): void {
  const [idKey, moneyKey] = choice.keys;
  localStore.setItem(idKey, choice.id);
  localStore.setItem(moneyKey, choice.money);
  const form = findModule(FILL_IN_ORDER);
  if (form) notify([form.id], 'youhui');
  toast(`已选择${choice.label}`);
}

/** Draws the picker into `box`; `load()` asks the service again (after a sign-in or out). */
export function showDeductionPicker(box: HTMLElement): { load(): Promise<void> } {
  const paint = (choices: Choice[] | null) =>
    render(
      choices === null
        ? html`<p>登录后可选择</p>`
        : choices.length === 0
          ? html`<p>暂无可用的优惠</p>`
          : html`<div class="host-buttons">
              ${choices.map((c) => html`<button type="button" @click=${() => choose(c)}>使用${c.label}</button>`)}
            </div>`,
      box,
    );
  return {
    async load() {
      if (!localStore.getItem('userId')) {
        paint(null);
        return;
      }
      try {
        const reply = await hostDeductions();
        paint(isDone(reply) ? choicesOf(reply.data) : []);
      } catch {
        paint([]);
      }
    },
  };
}
