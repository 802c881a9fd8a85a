import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pageSetServices } from '../../../service/pagesets';
import { type ServiceHandle, startService } from '../../../service/server';
import { fieldNames } from '../../e2e/fixtures/wire';
import { CONTROL_SECRET } from './demo-service';

/** Fields that carry a password, pay password, SMS code or an identity. */
const SECRET = /password|passwd|pwd|sms_code|unionid|openid|credential/i;

/**
 * Token-like fields that are no login token, each with its reason: the device's push id, and the
 * demo sign-in providers' own access grant, which their wire takes in the body (by POST) as the
 * real providers do.
 */
const NOT_A_LOGIN_TOKEN: Record<string, readonly string[]> = {
  storefront: ['push_token'],
  weixin: ['access_token'],
  qq: ['access_token'],
  sinaweibo: ['access_token'],
};

/** Operations that answer without the envelope, by page set: the local set's new stores are a bare list. */
const BARE_REPLIES: Record<string, readonly string[]> = { pageA: ['getNewShop'] };

/**
 * Operations that answer a script or a page, not a reply: the demo map library
 * (tests/unit/service/map-provider.test.ts) and the bargain's help landing (tests/unit/service/activity/bargain.test.ts).
 */
const SCRIPT_REPLIES: Record<string, readonly string[]> = {
  map: ['mapLibrary'],
  activity: ['GET Fx/zhuli_kanjia', 'POST Fx/zhuli_kanjia'],
};

/** Page sets whose replies carry `status` instead of `code`, with the text of an operation without a handler. */
const STATUS_REPLIES: Record<string, (op: string) => string> = { activity: (op) => `演示服务尚未提供 ${op}` };

/** Every table, the probe's (which exists only when the service runs for tests) included. */
const services = pageSetServices({ probe: true });

describe.each(services.map((s) => [s.name, s] as const))('the %s operation table', (name, service) => {
  const table = Object.entries(service.table);

  it('sends passwords, pay passwords, SMS codes and identities by POST only', () => {
    const carriers = table.filter(([, def]) => fieldNames(def).some((f) => SECRET.test(f)));
    if (name === 'storefront') expect(carriers.length).toBeGreaterThan(10);
    for (const [op, def] of carriers) expect(def.method, op).toBe('POST');
  });

  it('never carries a token as a field', () => {
    const allowed = NOT_A_LOGIN_TOKEN[name] ?? [];
    for (const [op, def] of table) {
      expect(
        fieldNames(def).filter((f) => /token/i.test(f) && !allowed.includes(f)),
        op,
      ).toEqual([]);
    }
  });

  it('has a handler only for operations of its table', () => {
    expect(Object.keys(service.handlers).filter((op) => !(op in service.table))).toEqual([]);
  });
});

describe('routing', () => {
  let handle: ServiceHandle;
  beforeAll(async () => {
    handle = await startService({ port: 0, distDir: '/nonexistent', control: { secret: CONTROL_SECRET } });
  });
  afterAll(() => handle.close());

  it('answers every operation of every table at its base, path and method with a JSON reply', async () => {
    for (const service of services) {
      for (const [op, def] of Object.entries(service.table)) {
        if (SCRIPT_REPLIES[service.name]?.includes(op)) continue;
        const url = `${handle.url}${service.base}${def.path}`;
        const res = await fetch(
          url,
          def.method === 'GET' ? {} : { method: 'POST', body: new URLSearchParams() },
        );
        expect(res.status, `${service.name} ${op}`).toBe(200);
        const reply = (await res.json()) as { code: unknown; msg?: unknown };
        if (BARE_REPLIES[service.name]?.includes(op)) {
          expect(Array.isArray(reply), `${service.name} ${op}`).toBe(true);
          continue;
        }
        const statusText = STATUS_REPLIES[service.name];
        if (statusText) {
          expect(reply, `${service.name} ${op}`).toHaveProperty('status');
          expect(reply, `${service.name} ${op}`).not.toHaveProperty('code');
          if (!service.handlers[op]) expect(reply).toEqual({ status: 0, msg: statusText(op) });
          continue;
        }
        expect(reply, `${service.name} ${op}`).toHaveProperty('code');
        if (!service.handlers[op])
          expect(reply).toEqual({ code: 0, msg: `demo service has no handler for ${op}` });
      }
    }
  });
});
