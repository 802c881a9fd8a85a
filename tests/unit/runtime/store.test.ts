import { describe, expect, it } from 'vitest';
import { PrefixedStore } from '../../../app/runtime/storage/web.ts';

/** The Storage interface over a Map, as the browser's localStorage behaves. */
class MemoryStorage implements Storage {
  private readonly data = new Map<string, string>();
  full = false;
  get length() {
    return this.data.size;
  }
  key(i: number) {
    return [...this.data.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.data.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    if (this.full) throw new Error('QuotaExceededError');
    this.data.set(k, String(v));
  }
  removeItem(k: string) {
    this.data.delete(k);
  }
  clear() {
    this.data.clear();
  }
}

describe('PrefixedStore', () => {
  const setup = () => {
    const backing = new MemoryStorage();
    const store = (prefix: string) =>
      new PrefixedStore(
        () => backing,
        () => prefix,
      );
    return {
      backing,
      local: store('lunaro:local:storefront:'),
      runtime: store('lunaro:runtime:storefront:'),
      other: store('lunaro:local:lnro:'),
    };
  };

  it('keeps each store’s keys apart in one storage', () => {
    const { local, runtime, other } = setup();
    local.setItem('userId', '7');
    runtime.setItem('lauchFlag', 'true');
    other.setItem('userId', '99');
    expect([local.keys(), runtime.keys(), other.keys()]).toEqual([['userId'], ['lauchFlag'], ['userId']]);
    expect([local.getItem('lauchFlag'), local.getItem('userId'), other.getItem('userId')]).toEqual([
      null,
      '7',
      '99',
    ]);
  });

  it('clears only its own keys', () => {
    const { backing, local, runtime, other } = setup();
    local.setItem('a', '1');
    local.setItem('b', '2');
    runtime.setItem('lauchFlag', 'true');
    other.setItem('a', 'x');
    backing.setItem('unrelated', 'kept');
    local.clear();
    expect(local.keys()).toEqual([]);
    expect([runtime.getItem('lauchFlag'), other.getItem('a'), backing.getItem('unrelated')]).toEqual([
      'true',
      'x',
      'kept',
    ]);
  });

  it('stores values as text', () => {
    const { local } = setup();
    local.setItem('count', 3 as unknown as string);
    expect(local.getItem('count')).toBe('3');
  });

  it('reports a full storage as a failed write naming the key', () => {
    const { backing, local } = setup();
    backing.full = true;
    expect(() => local.setItem('yhq', '{}')).toThrow(/unavailable: storage write \(yhq/);
  });
});
