import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { demoConfig } from './config.ts';
import { startService } from './server.ts';

const here = dirname(fileURLToPath(import.meta.url));
const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';

const forTests = process.env.LUNARO_TEST_SERVICE === '1';
const service = await startService({ port, host, verbose: !forTests });
const origin = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${service.port}`;
const distDir = resolve(here, '..', 'dist');
const key = readFileSync(join(here, 'keys', 'update-signing.pub'), 'utf8').trim();
try {
  if (!forTests)
    writeFileSync(join(distDir, 'config.json'), `${JSON.stringify(demoConfig(origin, key), null, 2)}\n`);
} catch {
  console.warn('dist/ is missing: run npm run build first.');
}
console.log(`Lunaro demo service on ${origin}`);
console.log(`Open ${origin}/ in a browser (the device host; ?os=ios&net=off&app=storefront to choose).`);
