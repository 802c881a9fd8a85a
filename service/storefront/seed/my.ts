import type { CentreState } from '../model/centre.ts';

/** The service phone and the announced release. */
export function seedCentre(): CentreState {
  return {
    servicePhone: { tel: '400-820-8820', zxtime: '客服在线时间：周一至周日 8:00-22:00' },
    // The demo app is 1.0.3: nothing newer until a test announces it.
    release: { version: '1.0.3', address: '', packageVersion: '', tampered: false },
  };
}
