/** The calls service's part of the host bridge, given to each window for its own use. */
import type { EntryPoint, NoticeHandler } from './definitions.ts';

export interface CallsHostPart {
  expose(entries: Record<string, EntryPoint>): void;
  call(id: string, name: string, args: unknown[]): void;
  notify(ids: readonly string[], name: string, payload: unknown): void;
  listen(name: string, fn: NoticeHandler): () => void;
}

declare module '../contract.ts' {
  interface HostServices {
    calls: CallsHostPart;
  }
}
