import { host } from '../link.ts';
import type { StoreName } from './bridge.ts';
import type { KeyValueStore } from './definitions.ts';
import { PrefixedStore } from './web.ts';

export * from './definitions.ts';

/** Key prefix of a store of the running page set (also names its files and locks). */
export const storePrefix = (store: StoreName): string => host().storage.prefix(store);

/** The local key-value store, shared by every window of the running page set. */
export const localStore: KeyValueStore = new PrefixedStore(
  () => window.localStorage,
  () => storePrefix('local'),
);

/** The runtime's own small store (the consent flag `lauchFlag`); not part of the local store. */
export const runtimeStore: KeyValueStore = new PrefixedStore(
  () => window.localStorage,
  () => storePrefix('runtime'),
);
