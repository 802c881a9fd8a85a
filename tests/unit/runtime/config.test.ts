import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseConfig, validateConfig } from '../../../app/runtime/config/validate.ts';
import { demoConfig } from '../../../service/config.ts';

const key = readFileSync(
  resolve(import.meta.dirname, '../../../service/keys/update-signing.pub'),
  'utf8',
).trim();
const good = () =>
  structuredClone(demoConfig('http://127.0.0.1:8787', key)) as unknown as Record<string, unknown>;

/** Sets (or, with undefined, removes) the field at a dotted path of a configuration. */
function edit(config: Record<string, unknown>, path: string, value: unknown): Record<string, unknown> {
  const names = path.split('.');
  const last = names.pop() as string;
  let at = config;
  for (const name of names) at = at[name] as Record<string, unknown>;
  if (value === undefined) delete at[last];
  else at[last] = value;
  return config;
}

describe('validateConfig', () => {
  it('accepts the configuration the demo service serves', () => {
    expect(validateConfig(good())).toEqual({ ok: true, config: good() });
  });

  it('accepts a configuration without a QQ customer-service account', () => {
    expect(validateConfig(edit(good(), 'qqService.account', '')).ok).toBe(true);
  });

  it('accepts a configuration without the probe page set', () => {
    expect(validateConfig(edit(good(), 'pageSets.probe', undefined)).ok).toBe(true);
  });

  it.each([
    ['manifest.id', undefined, 'manifest.id is missing'],
    ['manifest.versionCode', '102', 'manifest.versionCode must be a whole number'],
    ['pageSets.lnro', undefined, 'pageSets.lnro is missing'],
    ['pageSets.storefront.root', 'public', 'pageSets.storefront.root must be a folder'],
    ['pageSets.pageA.launch', '/index.html', 'pageSets.pageA.launch must be a relative'],
    [
      'pageSets.storefront.serviceBase',
      'http://x.test/apis_v3',
      'pageSets.storefront.serviceBase must be an http(s) address ending with "/"',
    ],
    ['chatSocket', 'http://x.test/chat', 'chatSocket must be a ws: or wss: address'],
    ['localChatSocket', 'https://x.test/local_chat', 'localChatSocket must be a ws: or wss: address'],
    ['fallbackLocation.lat', '31.2', 'fallbackLocation.lat must be a number'],
    ['providers.weixin', 7, 'providers.weixin must be a text'],
    ['storePages', [], 'storePages must be an object'],
    ['qqService', undefined, 'qqService is missing'],
    [
      'qqService.account',
      '80086a',
      'qqService.account must be a QQ number of 5 to 12 digits, or "" for none',
    ],
    ['qqService.account', 800861688, 'qqService.account must be a QQ number'],
    ['qqService.appStorePage', 'itms-apps://x', 'qqService.appStorePage must be an http(s) address'],
    ['localServicePhone', undefined, 'localServicePhone is missing'],
    ['localServicePhone', 'tel:4008061688', 'localServicePhone must be a phone number'],
    ['localServicePhone', '400--806', 'localServicePhone must be a phone number'],
  ])('names the field %s when it is %j', (path, value, message) => {
    const result = validateConfig(edit(good(), path, value));
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.errors).toEqual([expect.stringContaining(message)]);
  });

  it('lists every problem, not only the first', () => {
    const result = validateConfig(edit(edit(good(), 'manifest.name', undefined), 'mapKey', 3));
    expect(result.ok ? [] : result.errors).toEqual([
      'manifest.name is missing',
      'mapKey must be a text (found 3)',
    ]);
  });

  it.each([
    ['null', 'the configuration must be an object'],
    ['[]', 'the configuration must be an object'],
    ['{"manifest":', 'config.json is not valid JSON'],
  ])('refuses the text %s', (body, message) => {
    const result = parseConfig(body);
    expect(result.ok ? [] : result.errors[0]).toContain(message);
  });
});
