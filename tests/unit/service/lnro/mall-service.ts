import { lnroWire, SESSION_HEADER } from '../../../../app/lnro/core/operations';
import type { ServiceHandle } from '../../../../service/server';
import { type Reply, usePageSetService } from '../page-set-harness';

export type { Reply };

export interface MallService {
  /** Calls a mall operation as the client does, the token in the session header (or in `header`). */
  call(op: keyof typeof lnroWire, args: unknown[], token?: string, header?: string): Promise<Reply>;
  /** Signs a demo user in through the control API; gives the session token. */
  signIn(mobile: string): Promise<string>;
  /** One of the mall's control actions, `/__control/lnro/<action>?<query>`. */
  control(action: string, query?: Record<string, string>): Promise<Record<string, unknown>>;
  /** The running service (its address and origin). */
  readonly handle: ServiceHandle;
}

/** The demo service in this process for the tests of one file, its data seeded anew before each test. */
export function useMallService(): MallService {
  return usePageSetService({
    name: 'lnro',
    base: '/lnro_api/',
    wire: lnroWire,
    header: SESSION_HEADER,
  });
}
