/** The stores' part of the host bridge: each launched page set keeps its stores apart. */

export type StoreName = 'local' | 'runtime';

export interface StorageHostPart {
  /** Key prefix of a store of the running page set in the origin's storage. */
  prefix(store: StoreName): string;
}

declare module '../contract.ts' {
  interface HostServices {
    storage: StorageHostPart;
  }
}
