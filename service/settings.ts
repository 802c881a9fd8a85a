import type { ServiceOptions } from './server.ts';

/**
 * The demo service's settings, from the environment of `npm start` / `npm run serve`:
 * - `PORT` (8787) and `HOST` (127.0.0.1; "0.0.0.0" for a phone on the same network);
 * - `PUBLIC_ORIGIN`: the origin the configuration, update addresses and pictures name, for
 *   example "http://192.168.1.20:8787" with `HOST=0.0.0.0`; the address it listens on by default;
 * - `LUNARO_CONTROL_SECRET`: switches the control API (reset, faults, the request log with its
 *   plain passwords, codes and tokens, sessions, SMS codes) and the probe page set on, on a loopback
 *   port of their own (`LUNARO_CONTROL_PORT`, any free one by default); every call carries the
 *   secret in `X-Control-Secret`. The browser tests set one per run; leave it unset otherwise;
 * - `LUNARO_TEST_SERVICE=1`: a test run (quiet, no `dist/config.json` written); it needs a control secret.
 */
export interface ServiceSettings extends ServiceOptions {
  port: number;
  host: string;
  forTests: boolean;
}

export function settingsFrom(env: Record<string, string | undefined>): ServiceSettings {
  const forTests = env.LUNARO_TEST_SERVICE === '1';
  const secret = env.LUNARO_CONTROL_SECRET ?? '';
  if (forTests && secret === '') throw new Error('LUNARO_TEST_SERVICE=1 needs LUNARO_CONTROL_SECRET');
  return {
    port: Number(env.PORT ?? 8787),
    host: env.HOST ?? '127.0.0.1',
    origin: env.PUBLIC_ORIGIN || undefined,
    verbose: !forTests,
    forTests,
    control: secret === '' ? undefined : { secret, port: Number(env.LUNARO_CONTROL_PORT ?? 0) },
  };
}
