import { lnroWire, SESSION_HEADER } from '../../../../app/lnro/core/operations';
import { type Reply, usePageSetService } from '../page-set-harness';

export type { Reply };

export interface MallService {
  /** Calls a mall operation as the client does, the token in the session header. */
  call(op: keyof typeof lnroWire, args: unknown[], token?: string): Promise<Reply>;
  /** Signs a demo user in through the control API; gives the session token. */
  signIn(mobile: string): Promise<string>;
}

/** The demo service in this process for the tests of one file, its data seeded anew before each test. */
export function useMallService(): MallService {
  const { call, signIn } = usePageSetService({
    name: 'lnro',
    base: '/lnro_api/',
    wire: lnroWire,
    header: SESSION_HEADER,
  });
  return { call: (op, args, token) => call(op, args, token), signIn };
}
