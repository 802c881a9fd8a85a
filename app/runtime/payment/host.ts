/**
 * The payment service on the host. What it keeps and draws (which channels' apps are installed,
 * the payment sheet and the record of every request) loads with its first use, so that the host
 * page starts without it.
 */
import { hostService } from '../host/services.ts';
import type { PaymentHostPart } from './bridge.ts';
import type { PaymentControls, PaymentDesk } from './host-desk.ts';

declare module '../host/services.ts' {
  interface HostControls {
    payment: PaymentControls;
  }
}

export default hostService('payment', (context) => {
  let desk: Promise<PaymentDesk> | undefined;
  const use = () => {
    desk ??= import('./host-desk.ts').then((m) => m.createPaymentDesk(context));
    return desk;
  };
  context.offerControls('payment', {
    setInstalled: (id, installed) => use().then((d) => d.setInstalled(id, installed)),
    log: () => use().then((d) => d.log()),
  });
  return (caller): PaymentHostPart => ({
    channels: () => use().then((d) => d.channels()),
    install: (id) => use().then((d) => d.install(caller, id)),
    request: (id, orderString) => use().then((d) => d.request(caller, id, orderString)),
  });
});
