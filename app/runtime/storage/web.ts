/*
 * Marks one store's entries inside a shared `Storage` by putting a prefix before the key. `keys()`
 * finds them by that prefix and takes it off again. Backing and prefix are functions asked anew on
 * use, so nothing is cached here.
 */
import { UnavailableError } from '../unavailable.ts';
import type { KeyValueStore } from './definitions.ts';

/** A store kept in the origin's storage under a key prefix of its own. */
export class PrefixedStore implements KeyValueStore {
  constructor(
    private readonly backing: () => Storage,
    private readonly prefix: () => string,
  ) {}

  getItem(key: string): string | null {
    return this.backing().getItem(this.prefix() + key);
  }

  setItem(key: string, value: string): void {
    try {
      this.backing().setItem(this.prefix() + key, String(value));
    } catch (error) {
      throw new UnavailableError('storage write', `${key}: ${(error as Error).message}`);
    }
  }

  removeItem(key: string): void {
    this.backing().removeItem(this.prefix() + key);
  }

  clear(): void {
    // `keys()` returns a finished array, so these removals cannot shift the indexes of its walk
    // and skip entries.
    for (const key of this.keys()) this.removeItem(key);
  }

  keys(): string[] {
    const storage = this.backing();
    const prefix = this.prefix();
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      if (key?.startsWith(prefix)) keys.push(key.slice(prefix.length));
    }
    return keys;
  }
}
