import { host } from '../link.ts';
import type { EntryPoint, NoticeHandler, WindowCalls } from './definitions.ts';

export class WebWindowCalls implements WindowCalls {
  expose(entries: Record<string, EntryPoint>): void {
    host().expose(window, entries);
  }

  call(id: string, name: string, ...args: unknown[]): void {
    host().call(window, id, name, args);
  }

  notify(ids: string | readonly string[], name: string, payload: unknown = {}): void {
    host().notify(window, typeof ids === 'string' ? [ids] : ids, name, payload);
  }

  listen<T = unknown>(name: string, fn: NoticeHandler<T>): () => void {
    return host().listen(window, name, fn as NoticeHandler);
  }
}
