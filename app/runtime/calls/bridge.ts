/** The calls service's part of the host bridge; `self` is the calling window. */
import type { EntryPoint, NoticeHandler } from './definitions.ts';

export interface CallsHostPart {
  expose(self: Window, entries: Record<string, EntryPoint>): void;
  call(self: Window, id: string, name: string, args: unknown[]): void;
  notify(self: Window, ids: readonly string[], name: string, payload: unknown): void;
  listen(self: Window, name: string, fn: NoticeHandler): () => void;
}

declare module '../contract.ts' {
  interface HostServices {
    calls: CallsHostPart;
  }
}
