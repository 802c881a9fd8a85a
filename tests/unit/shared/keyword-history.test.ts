/*
 * Checks a keyword history kept as one comma-joined text under a storage key, with a Map standing
 * behind the store interface. The tests seed the store, build a history on it, change it through
 * record or clear, and read the raw text back. The recording cases look at the store only after
 * save, so they pin the text written and not the moment of writing.
 */
import { describe, expect, it } from 'vitest';
import type { KeyValueStore } from '../../../app/runtime/storage/definitions';
import { keywordHistory } from '../../../app/shared/keyword-history';

function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // Only a missing key turns into null; a stored empty text comes back as it is, since ?? does
    // not replace it.
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => void data.set(k, v),
    removeItem: (k) => void data.delete(k),
    clear: () => data.clear(),
    keys: () => [...data.keys()],
  };
}

describe('keyword history', () => {
  it('reads a missing key or an empty text as empty, keeps empty entries stored but never shown', () => {
    expect(keywordHistory(memoryStore(), 'k').shown()).toEqual([]);
    expect(keywordHistory(memoryStore({ k: '' }), 'k').entries).toEqual([]);
    const store = memoryStore({ k: '苹果,,牛奶' });
    const history = keywordHistory(store, 'k');
    expect(history.shown()).toEqual(['苹果', '牛奶']);
    history.save();
    expect(store.data.get('k')).toBe('苹果,,牛奶');
  });

  it.each([
    ['a new keyword goes first', 'a,b,c', '鸡蛋', '鸡蛋,a,b,c'],
    ['the first one stays as it is', 'a,b,c', 'a', 'a,b,c'],
    ['the third one moves to the front, once', 'a,b,c', 'c', 'c,a,b'],
    ['a blank one is not recorded', 'a,b', '  ', 'a,b'],
    ['one holding "," is not recorded', 'a,b', '苹果,梨', 'a,b'],
  ])('%s', (_case, stored, keyword, after) => {
    const store = memoryStore({ k: stored });
    const history = keywordHistory(store, 'k');
    history.record(keyword);
    history.save();
    expect(store.data.get('k')).toBe(after);
  });

  it('holds at most 15: a new keyword drops the oldest', () => {
    const stored = Array.from({ length: 15 }, (_, i) => `k${i + 1}`);
    const store = memoryStore({ his: stored.join(',') });
    const history = keywordHistory(store, 'his');
    history.record('new');
    history.save();
    // Fifteen stored and one new make 16, so k15 at the end falls off and k1 to k14 move back one
    // place.
    expect(store.data.get('his')?.split(',')).toEqual(['new', ...stored.slice(0, 14)]);
  });

  it('clearing removes the key; saving then stores an empty text', () => {
    const store = memoryStore({ k: 'a,b' });
    const history = keywordHistory(store, 'k');
    history.clear();
    // The key is gone before any save, so clear reaches the store by itself; the save that follows
    // brings the key back.
    expect(store.data.has('k')).toBe(false);
    history.save();
    expect(store.data.get('k')).toBe('');
  });
});
