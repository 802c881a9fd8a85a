/**
 * The delivery-time picker of the storefront: the kit's day-and-slot picker over the service's
 * delivery days (`stsTime`). Checkout books a time with it, and the order screens change one.
 */
import { createDaySlotPicker, type DaySlotPicker } from '../kit/day-slot-picker.ts';
import { isOk } from '../runtime/http/service-client.ts';
import { log } from '../shared/debug.ts';
import { API } from './api.ts';
import { type DeliveryDay, deliveryDaysOf } from './replies/checkout.ts';

/** `DeliveryDay.type` of today. */
const TODAY = '1';

/** A booked delivery time. */
export interface DeliveryTime {
  day: DeliveryDay;
  slot: string;
}

/** What the row shows: "今天" or "明天" and the slot. */
export function deliveryTimeLabel({ day, slot }: DeliveryTime): string {
  return `${day.type === TODAY ? '今天' : '明天'}${slot}`;
}

/**
 * The time sent with an order: the day's label from its third to its eighth character (the
 * leading two-character word dropped) and the slot ("05月01日08:00-09:00").
 */
export function deliveryTimeText({ day, slot }: DeliveryTime): string {
  return `${day.label.slice(2, 8)}${slot}`;
}

/**
 * The time an order screen books in place of an order's: the day's label less its leading
 * two-character word (all the rest of it), then the slot.
 */
export function changedDeliveryTimeText({ day, slot }: DeliveryTime): string {
  return `${day.label.slice(2)}${slot}`;
}

/**
 * The picker; it asks for the days at every opening, today's first. A chosen time goes to
 * `onChosen`, or to `submit`, which keeps the picker open until the time it gives is accepted.
 */
export function createDeliveryTimePicker(hooks: {
  onChosen?(time: DeliveryTime): void;
  submit?(time: DeliveryTime): Promise<boolean>;
  onClosed?(): void;
}): DaySlotPicker {
  return createDaySlotPicker<DeliveryDay>({
    async load() {
      try {
        const reply = await API.stsTime();
        return isOk(reply) ? deliveryDaysOf(reply) : null;
      } catch (failure) {
        log('stsTime failed', failure);
        return null;
      }
    },
    startDay: (days) => {
      const today = days.findIndex((d) => d.type === TODAY);
      return today < 0 ? null : today;
    },
    onConfirm: hooks.onChosen,
    submit: hooks.submit,
    onClosed: hooks.onClosed,
  });
}
