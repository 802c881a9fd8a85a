import { createPrivateKey, type KeyObject, sign } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Makes update packages: a JSON envelope `{ format, manifest, signature }` whose `manifest` is
 * the base64 of the manifest's JSON bytes and whose `signature` is the ECDSA P-256 / SHA-256
 * signature of exactly those bytes (r‖s, 64 bytes, base64), the form the app's runtime checks.
 */

export const PACKAGE_FORMAT = 'lunaro-update/1';

/** The demo signing key (its public half is the `updatePublicKey` of the served configuration). */
export const DEMO_SIGNING_KEY = join(dirname(fileURLToPath(import.meta.url)), 'keys', 'update-signing.pem');

export interface PackageInput {
  app: string;
  version: string;
  files: { path: string; data: Buffer }[];
}

export function signingKey(pemPath: string = DEMO_SIGNING_KEY): KeyObject {
  const key = createPrivateKey(readFileSync(pemPath));
  if (key.asymmetricKeyType !== 'ec' || key.asymmetricKeyDetails?.namedCurve !== 'prime256v1')
    throw new Error(`${pemPath} is not a P-256 private key`);
  return key;
}

/** Signs bytes the way the app checks them. */
export function signBytes(bytes: Buffer, key: KeyObject): Buffer {
  return sign('sha256', bytes, { key, dsaEncoding: 'ieee-p1363' });
}

/** The package's JSON text. */
export function buildPackage(input: PackageInput, key: KeyObject = signingKey()): string {
  const manifest = Buffer.from(
    JSON.stringify({
      app: input.app,
      version: input.version,
      files: input.files.map((f) => ({ path: f.path, data: f.data.toString('base64') })),
    }),
    'utf8',
  );
  return JSON.stringify({
    format: PACKAGE_FORMAT,
    manifest: manifest.toString('base64'),
    signature: signBytes(manifest, key).toString('base64'),
  });
}
