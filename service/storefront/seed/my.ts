import type { CentreState } from '../model/centre.ts';

/** The demo users' order counts, the service phone and the announced release. */
export function seedCentre(): CentreState {
  return {
    orderCounts: {
      1: { dfk: 2, dsh: 1, ywc: 5, th: 0 },
      2: { dfk: 0, dsh: 0, ywc: 0, th: 0 },
      3: { dfk: 0, dsh: 4, ywc: 12, th: 1 },
    },
    servicePhone: { tel: '400-820-8820', zxtime: '客服在线时间：周一至周日 8:00-22:00' },
    // The demo app is 1.0.3: nothing newer until a test announces it.
    release: { version: '1.0.3', address: '', packageVersion: '', tampered: false },
  };
}
