import { generateKeyPairSync, sign } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { InstallError, type InstalledUpdate } from '../../../app/runtime/update/definitions.ts';
import type { FileArea } from '../../../app/runtime/update/files.ts';
import { importUpdateKey, verifyPackage } from '../../../app/runtime/update/package-format.ts';
import { isSecureAddress } from '../../../app/runtime/update/secure-address.ts';
import { WebUpdateJob } from '../../../app/runtime/update/web.ts';
import { buildPackage, signingKey } from '../../../service/update-package.ts';

const DEMO_PUBLIC = readFileSync(
  new URL('../../../service/keys/update-signing.pub', import.meta.url),
  'utf8',
).trim();
const APP = 'H5B41D07E';
const bytes = (text: string) => new TextEncoder().encode(text);
const packageOf = (version: string, app = APP) =>
  buildPackage({ app, version, files: [{ path: 'notes.txt', data: Buffer.from('说明') }] });

/** A package whose manifest was changed after it was signed. */
function tampered(text: string): string {
  const envelope = JSON.parse(text) as { manifest: string };
  const manifest = JSON.parse(Buffer.from(envelope.manifest, 'base64').toString()) as { version: string };
  manifest.version = '9.9.9';
  return JSON.stringify({ ...envelope, manifest: Buffer.from(JSON.stringify(manifest)).toString('base64') });
}

/** The same manifest signed with another P-256 key. */
function signedByStranger(text: string): string {
  const envelope = JSON.parse(text) as { manifest: string };
  const { privateKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  const signature = sign('sha256', Buffer.from(envelope.manifest, 'base64'), {
    key: privateKey,
    dsaEncoding: 'ieee-p1363',
  });
  return JSON.stringify({ ...envelope, signature: signature.toString('base64') });
}

/** The demo key's signature in DER form instead of r‖s. */
function derSigned(text: string): string {
  const envelope = JSON.parse(text) as { manifest: string };
  const signature = sign('sha256', Buffer.from(envelope.manifest, 'base64'), signingKey());
  return JSON.stringify({ ...envelope, signature: signature.toString('base64') });
}

describe('update package signature', () => {
  it('a package signed with the demo key verifies against the configured public key', async () => {
    const manifest = await verifyPackage(bytes(packageOf('1.0.4')), await importUpdateKey(DEMO_PUBLIC));
    expect(manifest).toEqual({
      app: APP,
      version: '1.0.4',
      files: [{ path: 'notes.txt', data: Buffer.from('说明').toString('base64') }],
    });
  });

  it.each([
    ['a manifest changed after signing', tampered(packageOf('1.0.4')), '安装包签名校验失败'],
    ['a signature by another key', signedByStranger(packageOf('1.0.4')), '安装包签名校验失败'],
    ['a DER signature', derSigned(packageOf('1.0.4')), '安装包签名校验失败'],
    [
      'no signature',
      JSON.stringify({ ...JSON.parse(packageOf('1.0.4')), signature: '' }),
      '安装包签名校验失败',
    ],
    [
      'another format',
      JSON.stringify({ ...JSON.parse(packageOf('1.0.4')), format: 'zip' }),
      '不是可识别的安装包',
    ],
    ['text that is not JSON', '<html>not found</html>', '安装包不是有效的 JSON'],
  ])('refuses %s', async (_case, text, message) => {
    await expect(verifyPackage(bytes(text), await importUpdateKey(DEMO_PUBLIC))).rejects.toThrow(message);
  });

  it('refuses to work without a configured key', async () => {
    await expect(importUpdateKey('')).rejects.toThrow('未配置更新公钥');
  });
});

describe('secure package addresses', () => {
  it.each([
    ['https://cdn.example.com/lunaro.lpkg', true],
    ['HTTPS://CDN.EXAMPLE.COM/x', true],
    ['http://127.0.0.1:8080/x', true],
    ['http://127.1.2.3/x', true],
    ['http://localhost:3000/x', true],
    ['http://app.localhost/x', true],
    ['http://[::1]:8080/x', true],
    ['http://update.example.com/lunaro.lpkg', false],
    ['http://192.168.1.10/x', false],
    ['http://127.0.0.1.example.com/x', false],
    ['http://localhost.example.com/x', false],
    ['ftp://127.0.0.1/x', false],
    ['file:///tmp/x.lpkg', false],
  ])('%s is secure: %s', (address, secure) => {
    expect(isSecureAddress(new URL(address))).toBe(secure);
  });
});

/** A job over files in memory, as the updater hands one out. */
function jobWith(running: string, stored: Record<string, string>, options: { storeFull?: boolean } = {}) {
  const files = new Map<string, Uint8Array>(Object.entries(stored).map(([k, v]) => [k, bytes(v)]));
  let record: InstalledUpdate | null = null;
  const area: FileArea = {
    write: async (name, data) => void files.set(name, data),
    read: async (name) => files.get(name) ?? null,
    remove: async (name) => void files.delete(name),
    list: async (folder) => [...files.keys()].filter((k) => k.startsWith(folder)),
  };
  const job = new WebUpdateJob(
    {
      files: area,
      lockName: () => 'test',
      isOnline: () => true,
      publicKey: () => DEMO_PUBLIC,
      appId: () => APP,
      runningVersion: () => running,
      record: {
        read: () => record,
        write: (r) => {
          if (options.storeFull) throw new Error('QuotaExceededError');
          record = r;
        },
      },
    },
    () => undefined,
  );
  return { job, files, installed: () => record };
}

describe('installing a downloaded package', () => {
  it.each([
    ['a later version', '1.0.4', false, null],
    ['a later version, forced', '1.0.10', true, null],
    ['the same version, forced', '1.0.3', true, null],
    ['the same version, not forced', '1.0.3', false, '安装包版本 1.0.3 不高于当前版本 1.0.3'],
    ['a lower version, not forced', '1.0.2', false, '安装包版本 1.0.2 低于当前版本 1.0.3'],
    ['a lower version, forced', '1.0.2', true, '安装包版本 1.0.2 低于当前版本 1.0.3'],
  ])('%s', async (_case, version, force, refusal) => {
    const { job, files, installed } = jobWith('1.0.3', { 'update/a.lpkg': packageOf(version) });
    const outcome = job.install('update/a.lpkg', { force });
    if (refusal === null) {
      await expect(outcome).resolves.toMatchObject({ version, file: 'update/a.lpkg' });
      expect(installed()?.version).toBe(version);
      expect(files.has('update/a.lpkg')).toBe(true);
    } else {
      await expect(outcome).rejects.toThrow(refusal);
      expect(installed()).toBeNull();
      expect(files.has('update/a.lpkg')).toBe(false);
    }
  });

  it.each([
    ['a bad signature', tampered(packageOf('1.0.4')), '安装包签名校验失败'],
    ['a package of another app', packageOf('1.0.4', 'OTHER'), '安装包不属于此应用'],
  ])('refuses %s and deletes the file, even when forced', async (_case, text, message) => {
    const { job, files, installed } = jobWith('1.0.3', { 'update/a.lpkg': text });
    await expect(job.install('update/a.lpkg', { force: true })).rejects.toThrow(message);
    expect(files.size).toBe(0);
    expect(installed()).toBeNull();
  });

  it.each([
    ['a bad signature', 'update/a.lpkg', tampered(packageOf('1.0.4')), false, true],
    ['a lower version', 'update/a.lpkg', packageOf('1.0.2'), false, true],
    ['a package of another app', 'update/a.lpkg', packageOf('1.0.4', 'OTHER'), false, true],
    ['a file that is not there', 'update/gone.lpkg', packageOf('1.0.4'), false, false],
    ['a good package the store cannot record', 'update/a.lpkg', packageOf('1.0.4'), true, false],
  ])('tells a refused package from a failed install: %s', async (_case, file, text, storeFull, refused) => {
    const { job, installed } = jobWith('1.0.3', { 'update/a.lpkg': text }, { storeFull });
    const error = await job.install(file).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(InstallError);
    expect((error as InstallError).refused).toBe(refused);
    expect(installed()).toBeNull();
  });

  it('fetches only secure addresses, each download into a file of its own', async () => {
    const fetched = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response(packageOf('1.0.4'), { status: 200 }));
    try {
      const { job, files } = jobWith('1.0.3', {});
      expect(await job.download('http://update.example.com/lunaro-1.0.4.lpkg')).toMatchObject({ status: 0 });
      expect(await job.download('not an address')).toMatchObject({ status: 0 });
      expect(fetched).not.toHaveBeenCalled();
      const first = await job.download('https://cdn.example.com/lunaro-1.0.4.lpkg');
      const second = await job.download('http://127.0.0.1:9/lunaro-1.0.4.lpkg');
      expect(fetched).toHaveBeenCalledTimes(2);
      expect([first.status, second.status]).toEqual([200, 200]);
      expect(first.file).toMatch(/^update\//);
      expect(second.file).not.toBe(first.file);
      expect(files.size).toBe(2);
    } finally {
      fetched.mockRestore();
    }
  });
});
