/**
 * The flash-sale band under the detail's carousel: "秒杀" and the area "距离结束剩余" with three
 * cells, or a state text in their place. The slot marker the list opened the detail with decides
 * the first content; the goods record's `miaosha_is_pay` and `active_info` (counted on the device
 * clock) decide the rest.
 */
import { html, type TemplateResult } from 'lit-html';
import { createSlotCountdown, type SlotCells } from '../slot-countdown.ts';
import { TOMORROW } from '../slot-tabs.ts';

export const NOT_YET = '未到秒杀时段';
export const GOING = '正在进行';

export type BandContent = { kind: 'cells'; cells: SlotCells } | { kind: 'text'; text: string };

export interface FlashBand {
  view(): TemplateResult;
  /** `payable` is `miaosha_is_pay` other than 0; `period` the record's `active_info`, if any. */
  takeRecord(payable: boolean, period: { start: string; end: string } | null): void;
}

const ZERO: SlotCells = { hours: '00', minutes: '00', seconds: '00' };

export function createFlashBand(marker: string, repaint: () => void): FlashBand {
  let content: BandContent =
    marker === '1'
      ? { kind: 'cells', cells: ZERO }
      : { kind: 'text', text: marker === TOMORROW ? NOT_YET : GOING };
  let payable = true;
  const countdown = createSlotCountdown({
    onTick: (cells) => {
      // Written only where the area still has its cells.
      if (content.kind !== 'cells') return;
      content = { kind: 'cells', cells };
      repaint();
    },
    onEnd: () => {
      if (!payable) return;
      content = { kind: 'text', text: GOING };
      repaint();
    },
  });
  return {
    takeRecord(isPayable, period) {
      payable = isPayable;
      if (!payable) content = { kind: 'text', text: NOT_YET };
      if (period) countdown.start(period.start, period.end);
      else countdown.stop();
      repaint();
    },
    view: () => html`<section class="flash-band" aria-label="秒杀">
      <span class="flash-band-name">秒杀</span>
      <span class="flash-band-area" role="timer" aria-label="距离结束剩余">${
        content.kind === 'cells'
          ? html`距离结束剩余 <span class="flash-cell" aria-label="时">${content.cells.hours}</span>:<span
                class="flash-cell" aria-label="分">${content.cells.minutes}</span>:<span class="flash-cell" aria-label="秒">${content.cells.seconds}</span>`
          : content.text
      }</span>
    </section>`,
  };
}
