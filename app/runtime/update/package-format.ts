/**
 * The update package: a JSON envelope around a signed manifest.
 *
 * ```json
 * { "format": "lunaro-update/1", "manifest": "<base64 of the manifest's JSON bytes>",
 *   "signature": "<base64 of the ECDSA P-256 / SHA-256 signature of those bytes, r‖s, 64 bytes>" }
 * ```
 *
 * The manifest says which app and version the package is and carries its files:
 * `{ "app": "H5B41D07E", "version": "1.0.4", "files": [{ "path": "index.html", "data": "<base64>" }] }`.
 * The signature covers the manifest's exact bytes, so nothing has to be put in a canonical form
 * before it is checked. Nothing outside the signed bytes is trusted.
 */

import { updateTexts } from './texts.ts';

export const PACKAGE_FORMAT = 'lunaro-update/1';

export interface PackageFile {
  /** Path of the file in the app, relative, "/" between folders. */
  path: string;
  /** The file's bytes, base64. */
  data: string;
}

export interface UpdateManifest {
  /** Application id the package is made for. */
  app: string;
  /** The version the app reports once the package is installed. */
  version: string;
  files: PackageFile[];
}

/** Why a package was refused; the message is shown to the user after the failure text. */
export class PackageError extends Error {
  override readonly name = 'PackageError';
}

function bytesOfBase64(text: unknown, what: string): Uint8Array<ArrayBuffer> {
  if (typeof text !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0)
    throw new PackageError(updateTexts().malformed(what));
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function parseJson(bytes: Uint8Array, what: string): unknown {
  try {
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    throw new PackageError(updateTexts().notJson(what));
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function manifestOf(value: unknown): UpdateManifest {
  const texts = updateTexts();
  if (!isRecord(value)) throw new PackageError(texts.malformed(texts.manifest));
  const { app, version, files } = value;
  if (typeof app !== 'string' || app === '') throw new PackageError(texts.noApp);
  if (typeof version !== 'string' || !/^[0-9A-Za-z.-]+$/.test(version))
    throw new PackageError(texts.badVersion);
  if (!Array.isArray(files)) throw new PackageError(texts.badFileList);
  const list = files.map((file): PackageFile => {
    if (!isRecord(file) || typeof file.path !== 'string' || typeof file.data !== 'string')
      throw new PackageError(texts.badFileList);
    const path = file.path;
    if (
      path === '' ||
      path.startsWith('/') ||
      path.split('/').some((p) => p === '' || p === '.' || p === '..')
    )
      throw new PackageError(texts.badFilePath(path));
    bytesOfBase64(file.data, texts.packageFile);
    return { path, data: file.data };
  });
  return { app, version, files: list };
}

/** The public key of the configuration (SPKI, base64) as a key that checks P-256 signatures. */
export async function importUpdateKey(spkiBase64: string): Promise<CryptoKey> {
  const texts = updateTexts();
  if (spkiBase64.trim() === '') throw new PackageError(texts.noKey);
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new PackageError(texts.noVerifier);
  try {
    return await subtle.importKey(
      'spki',
      bytesOfBase64(spkiBase64.trim(), texts.key),
      { name: 'ECDSA', namedCurve: 'P-256' },
      false,
      ['verify'],
    );
  } catch (error) {
    if (error instanceof PackageError) throw error;
    throw new PackageError(texts.keyUnusable);
  }
}

/**
 * Checks a downloaded package against the public key and gives its manifest. Throws a
 * `PackageError` for anything that is not a well-formed package signed with that key.
 */
export async function verifyPackage(bytes: Uint8Array, key: CryptoKey): Promise<UpdateManifest> {
  const texts = updateTexts();
  const envelope = parseJson(bytes, texts.package);
  if (!isRecord(envelope) || envelope.format !== PACKAGE_FORMAT) throw new PackageError(texts.notPackage);
  const manifestBytes = bytesOfBase64(envelope.manifest, texts.manifest);
  const signature = bytesOfBase64(envelope.signature, texts.signature);
  const valid =
    signature.length === 64 &&
    (await globalThis.crypto.subtle.verify(
      { name: 'ECDSA', hash: 'SHA-256' },
      key,
      signature,
      manifestBytes,
    ));
  if (!valid) throw new PackageError(texts.badSignature);
  return manifestOf(parseJson(manifestBytes, texts.manifest));
}
