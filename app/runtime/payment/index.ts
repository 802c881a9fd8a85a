import type { PaymentService } from './definitions.ts';
import { WebPayment } from './web.ts';

export * from './definitions.ts';

/** The device's payment channels, for this window. */
export const payment: PaymentService = new WebPayment();
