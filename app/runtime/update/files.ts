/**
 * The app's private documents area in the browser: named files (bytes) in one IndexedDB
 * database of the running page set. Update packages live under the folder "update/".
 */

import { UnavailableError } from '../unavailable.ts';

const STORE = 'files';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Named files of bytes. */
export interface FileArea {
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes, or null when there is no such file. */
  read(name: string): Promise<Uint8Array | null>;
  remove(name: string): Promise<void>;
  /** Names of the files under `folder` ("update/"). */
  list(folder: string): Promise<string[]>;
}

export class DocumentFiles implements FileArea {
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly databaseName: () => string) {}

  private open(): Promise<IDBDatabase> {
    if (this.db) return this.db;
    if (typeof indexedDB === 'undefined') throw new UnavailableError('private documents', 'no IndexedDB');
    const request = indexedDB.open(this.databaseName(), 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    this.db = requestResult(request).catch((error: unknown) => {
      this.db = null;
      throw new UnavailableError('private documents', (error as Error | null)?.message ?? 'not opened');
    });
    return this.db;
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(STORE, mode).objectStore(STORE);
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await requestResult((await this.store('readwrite')).put(bytes, name));
  }

  async read(name: string): Promise<Uint8Array | null> {
    const value: unknown = await requestResult((await this.store('readonly')).get(name));
    return value instanceof Uint8Array ? value : null;
  }

  async remove(name: string): Promise<void> {
    await requestResult((await this.store('readwrite')).delete(name));
  }

  async list(folder: string): Promise<string[]> {
    const keys = await requestResult((await this.store('readonly')).getAllKeys());
    return keys.map(String).filter((k) => k.startsWith(folder));
  }
}
