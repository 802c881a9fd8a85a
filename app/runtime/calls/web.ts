/*
 * Forwards each call to the host's calls part, packing arguments into the shapes the bridge
 * expects.
 */
import { host } from '../link.ts';
import type { EntryPoint, NoticeHandler, WindowCalls } from './definitions.ts';

export class WebWindowCalls implements WindowCalls {
  expose(entries: Record<string, EntryPoint>): void {
    host().calls.expose(entries);
  }

  call(id: string, name: string, ...args: unknown[]): void {
    host().calls.call(id, name, args);
  }

  notify(ids: string | readonly string[], name: string, payload: unknown = {}): void {
    // A single id must be wrapped: the host iterates the ids, and a bare string "ab" would be
    // taken as windows "a" and "b".
    host().calls.notify(typeof ids === 'string' ? [ids] : ids, name, payload);
  }

  listen<T = unknown>(name: string, fn: NoticeHandler<T>): () => void {
    return host().calls.listen(name, fn as NoticeHandler);
  }
}
