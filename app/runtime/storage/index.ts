import { host } from '../link.ts';
import type { KeyValueStore } from './definitions.ts';
import { PrefixedStore } from './web.ts';

export * from './definitions.ts';

/** The local key-value store, shared by every window of the running page set. */
export const localStore: KeyValueStore = new PrefixedStore(
  () => window.localStorage,
  () => host().storagePrefix('local'),
);

/** The runtime's own small store (the consent flag `lauchFlag`); not part of the local store. */
export const runtimeStore: KeyValueStore = new PrefixedStore(
  () => window.localStorage,
  () => host().storagePrefix('runtime'),
);
