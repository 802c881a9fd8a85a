/**
 * The time-limited specials: two-hour slots around the clock (Beijing time), and the goods each
 * slot sells at its special price. Slot n of the day sells `specialGoodsSeed[n % 4]`.
 */

/** Each slot lasts two hours and starts on an even hour. */
export const SLOT_HOURS = 2;
/** The bar shows two ended slots before the running one and three upcoming ones after it. */
export const SLOTS_BEFORE = 2;
export const SLOTS_AFTER = 3;

/** The goods of each rotation of slots, each at its special price. */
export const specialGoodsSeed: readonly (readonly { goods_id: number; price: string }[])[] = Object.freeze([
  [
    { goods_id: 1001, price: '22.90' },
    { goods_id: 1004, price: '9.90' },
    { goods_id: 1008, price: '4.50' },
    { goods_id: 1044, price: '19.90' },
    { goods_id: 1012, price: '69.00' },
  ],
  [
    { goods_id: 1021, price: '26.80' },
    { goods_id: 1024, price: '14.90' },
    { goods_id: 1049, price: '19.90' },
    { goods_id: 1027, price: '59.00' },
  ],
  [
    { goods_id: 1013, price: '1.99' },
    { goods_id: 1046, price: '3.50' },
    { goods_id: 1048, price: '4.90' },
    { goods_id: 1019, price: '7.90' },
    { goods_id: 1016, price: '2.50' },
  ],
  [
    { goods_id: 1031, price: '2.99' },
    { goods_id: 1054, price: '11.90' },
    { goods_id: 1056, price: '25.90' },
    { goods_id: 1062, price: '19.90' },
  ],
]);
