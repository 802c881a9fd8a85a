import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { OperationTable } from '../../../app/runtime/http/operations';
import { type ServiceHandle, startService } from '../../../service/server';
import { callOperation } from '../../e2e/fixtures/wire';
import { CONTROL_SECRET } from './demo-service';

export type Reply = Record<string, unknown> & {
  code?: unknown;
  msg?: unknown;
  data?: unknown;
  count?: unknown;
};

/**
 * The demo service in this process for the tests of one page set whose session is a header
 * token: started before them, reset before each, stopped after. Call it inside a `describe`.
 */
export function usePageSetService<Wire extends OperationTable>(set: {
  name: string;
  base: string;
  wire: Wire;
  header: string;
}) {
  let handle: ServiceHandle;
  beforeAll(async () => {
    handle = await startService({ port: 0, distDir: '/nonexistent', control: { secret: CONTROL_SECRET } });
  });
  afterAll(() => handle.close());
  beforeEach(async () => {
    await fetch(`${handle.controlUrl}/__control/reset`, {
      method: 'POST',
      headers: { 'x-control-secret': CONTROL_SECRET },
    });
  });

  const control = async (action: string, query: Record<string, string> = {}) => {
    const res = await fetch(
      `${handle.controlUrl}/__control/${set.name}/${action}?${new URLSearchParams(query)}`,
      {
        headers: { 'x-control-secret': CONTROL_SECRET },
      },
    );
    return (await res.json()) as Record<string, unknown>;
  };
  return {
    /** The running service (its loopback address and its origin). */
    get handle(): ServiceHandle {
      return handle;
    },
    /** Calls an operation of the set's wire with its positional arguments, the token in the set's header (or `header`). */
    call: async (op: keyof Wire & string, args: unknown[], token?: string, header = set.header) =>
      (await callOperation(`${handle.url}${set.base}`, set.wire, op, args, token, header)).body as Reply,
    control,
    /** Signs a demo user in through the control API and gives the token. */
    signIn: async (mobile: string) => String((await control('session', { mobile })).user_token),
  };
}
