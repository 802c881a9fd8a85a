/*
 * Starts the real service with different settings and checks when the control API and the probe
 * exist. Without a secret both answer 404. With one, the control API listens on its own loopback
 * port and demands the secret in a header, while the probe answers on the app's port. Each test
 * starts its service through one helper, which stores the handle so that it can be closed
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type ServiceHandle, startService } from '../../../service/server';
import { settingsFrom } from '../../../service/settings';

/** The control API and the probe exist only for tests, on loopback, behind the run's secret. */

const SECRET = 'a-secret-of-this-test-run';
let handle: ServiceHandle | undefined;
// Some tests never get a running service, so the handle may be undefined here. Clearing it keeps a
// later test from closing the same service twice.
afterEach(async () => {
  await handle?.close();
  handle = undefined;
});

/** Starts the service as `npm start` would with these settings (on a free port, without the build). */
async function startWith(env: Record<string, string>): Promise<ServiceHandle> {
  // The given settings are spread after PORT, so a test could override the port; 0 lets the system
  // pick a free one.
  handle = await startService({ ...settingsFrom({ PORT: '0', ...env }), distDir: '/nonexistent' });
  return handle;
}

describe('npm start', () => {
  it('has no control API and no probe: they answer 404', async () => {
    const service = await startWith({});
    expect(service.controlUrl).toBeUndefined();
    for (const path of [
      '/__control/log',
      '/__control/storefront/session?mobile=13800138000',
      '/probe_api/probe/echo',
    ]) {
      expect((await fetch(`${service.url}${path}`)).status, path).toBe(404);
    }
    expect((await fetch(`${service.url}/__control/reset`, { method: 'POST' })).status).toBe(404);
  });

  it('keeps no request log', async () => {
    const service = await startWith({});
    await fetch(`${service.url}/apis_v3/user/login`, {
      method: 'POST',
      body: new URLSearchParams({ mobile: '13800138000', password: 'abc123' }),
    });
    expect((await fetch(`${service.url}/__control/log`)).status).toBe(404);
  });
});

describe('the test service', () => {
  it('answers the control API on a loopback port of its own, and only with the secret', async () => {
    const service = await startWith({ LUNARO_CONTROL_SECRET: SECRET, HOST: '0.0.0.0' });
    expect(service.controlUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(service.controlUrl).not.toBe(service.url);
    const log = (headers: Record<string, string>) =>
      fetch(`${service.controlUrl}/__control/log`, { headers });
    // No header, a wrong value and the secret with one character more: the last shows that a
    // matching beginning is not enough.
    const refused: Record<string, string>[] = [
      {},
      { 'x-control-secret': 'wrong' },
      { 'x-control-secret': `${SECRET}x` },
    ];
    for (const headers of refused) {
      expect((await log(headers)).status, JSON.stringify(headers)).toBe(403);
    }
    // A plain form from another site cannot set the header either.
    const form = await fetch(`${service.controlUrl}/__control/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'x=1',
    });
    expect(form.status).toBe(403);
    expect((await log({ 'x-control-secret': SECRET })).status).toBe(200);
    // The app's own port has none of it, and the probe is there.
    expect((await fetch(`${service.url}/__control/log`)).status).toBe(404);
    expect((await fetch(`${service.url}/probe_api/probe/echo`)).status).toBe(200);
  });

  it('needs a secret of some length, and a test run needs one', () => {
    // settingsFrom throws at once and so needs the wrapping function. startWith is async and
    // rejects instead, and its assertion must be returned or the test would end before it settles.
    expect(() => settingsFrom({ LUNARO_TEST_SERVICE: '1' })).toThrow(/LUNARO_CONTROL_SECRET/);
    return expect(startWith({ LUNARO_CONTROL_SECRET: 'short' })).rejects.toThrow(/at least 16/);
  });
});
