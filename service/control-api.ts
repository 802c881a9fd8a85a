import { createHash, timingSafeEqual } from 'node:crypto';
import Fastify, { type FastifyInstance } from 'fastify';
import type { ControlState } from './control.ts';
import type { Fault, PageSetService } from './types.ts';

/**
 * The control API for tests: reset, faults, the request log, the service's clock, the count of
 * kept uploads and each page set's own controls. It exists only when the service is started for tests, listens on loopback
 * on a port of its own, and answers only calls that carry the run's secret in `X-Control-Secret`
 * (so neither another machine nor a page on another site can reach it).
 */

export const CONTROL_SECRET_HEADER = 'x-control-secret';
/** A secret shorter than this is refused at start. */
export const CONTROL_SECRET_MIN_LENGTH = 16;

export interface ControlApiSetup {
  secret: string;
  /** Loopback port; any free one when absent or 0. */
  port?: number;
  control: ControlState;
  /** Brings every page set back to its seed (and drops uploads). */
  reset(): void;
  /** How many uploads the service keeps, and their bytes. */
  uploads(): { files: number; bytes: number };
  /** The page set's service and its live state, by name. */
  pageSet(name: string): { service: PageSetService<unknown>; state: unknown } | undefined;
}

export interface ControlApiHandle {
  url: string;
  close(): Promise<void>;
}

const digest = (text: string) => createHash('sha256').update(text).digest();

function isFault(value: unknown): value is Fault {
  if (typeof value !== 'object' || value === null) return false;
  const fault = value as Record<string, unknown>;
  return typeof fault.op === 'string' && fault.op !== '';
}

export async function startControlApi(setup: ControlApiSetup): Promise<ControlApiHandle> {
  if (setup.secret.length < CONTROL_SECRET_MIN_LENGTH)
    throw new Error(`the control API secret must have at least ${CONTROL_SECRET_MIN_LENGTH} characters`);
  const expected = digest(setup.secret);
  const { control } = setup;
  const api: FastifyInstance = Fastify({ logger: false, forceCloseConnections: true });

  api.addHook('onRequest', async (req, reply) => {
    const given = req.headers[CONTROL_SECRET_HEADER];
    if (typeof given !== 'string' || !timingSafeEqual(digest(given), expected)) {
      return reply.code(403).send({ error: 'forbidden' });
    }
  });

  api.post('/__control/reset', () => {
    setup.reset();
    return { ok: true };
  });
  api.post('/__control/fault', (req, reply) => {
    if (!isFault(req.body)) return reply.code(400).send({ error: 'a fault names its op' });
    control.addFault(req.body);
    return { ok: true };
  });
  api.delete('/__control/faults', () => {
    control.clearFaults();
    return { ok: true };
  });
  api.get('/__control/log', (req) => control.log(req.query as { op?: string; pageSet?: string }));
  api.delete('/__control/log', () => {
    control.clearLog();
    return { ok: true };
  });
  api.post('/__control/clock', (req, reply) => {
    const advanceMs = Number((req.body as { advanceMs?: unknown } | undefined)?.advanceMs);
    if (!Number.isFinite(advanceMs) || advanceMs < 0)
      return reply.code(400).send({ error: 'advanceMs: a number of ms to move forward' });
    return { now: control.advanceClock(advanceMs) };
  });
  api.get('/__control/uploads', () => setup.uploads());
  api.get('/__control/:pageSet/:action', (req, reply) => {
    const { pageSet, action } = req.params as { pageSet: string; action: string };
    const mounted = setup.pageSet(pageSet);
    const fn = mounted?.service.control?.[action];
    if (!mounted || !fn) return reply.code(404).send({ error: 'no such control' });
    return fn(req.query as Record<string, string>, mounted.state, control.now());
  });

  const address = await api.listen({ port: setup.port ?? 0, host: '127.0.0.1' });
  return { url: `http://127.0.0.1:${new URL(address).port}`, close: () => api.close() };
}
