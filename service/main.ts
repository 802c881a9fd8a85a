/*
 * Starts the demo service with settings taken from the environment, then writes dist/config.json
 * and logs where the service can be reached. The service has to be running first, because the
 * configuration and the log lines use its origin.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { demoConfig } from './config.ts';
import { startService } from './server.ts';
import { settingsFrom } from './settings.ts';

const here = dirname(fileURLToPath(import.meta.url));
const settings = settingsFrom(process.env);
const service = await startService(settings);
const distDir = resolve(here, '..', 'dist');
const key = readFileSync(join(here, 'keys', 'update-signing.pub'), 'utf8').trim();
try {
  // A run for tests leaves dist/config.json as it is; any other start replaces it.
  if (!settings.forTests)
    writeFileSync(
      join(distDir, 'config.json'),
      `${JSON.stringify(demoConfig(service.origin, key), null, 2)}\n`,
    );
} catch {
  console.warn('dist/ is missing: run npm run build first.');
}
console.log(`Lunaro demo service on ${service.origin}`);
if (service.controlUrl) console.log(`Control API for tests on ${service.controlUrl}`);
console.log(
  `Open ${service.origin}/ in a browser (the device host; ?os=ios&net=off&app=storefront to choose).`,
);
