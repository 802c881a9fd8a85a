/**
 * Key-value stores of text. The local store is shared by every window of the running page set;
 * the runtime's own store (the consent flag `lauchFlag`) is a separate one. Each page set has its
 * own keys, as separate installs would. A write is seen by every window at its next read.
 */
export interface KeyValueStore {
  /** The value of `key`, or null when it has none. */
  getItem(key: string): string | null;
  /** Stores `value` (as text) under `key`. Fails when the browser's storage is full or off. */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Removes every key of this store (and only of this store). */
  clear(): void;
  /** The keys of this store. */
  keys(): string[];
}
