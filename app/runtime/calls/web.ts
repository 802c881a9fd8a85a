import { hostPart } from '../link.ts';
import type { CallsHostPart } from './bridge.ts';
import type { EntryPoint, NoticeHandler, WindowCalls } from './definitions.ts';

const part = (): CallsHostPart => hostPart('calls');

export class WebWindowCalls implements WindowCalls {
  expose(entries: Record<string, EntryPoint>): void {
    part().expose(entries);
  }

  call(id: string, name: string, ...args: unknown[]): void {
    part().call(id, name, args);
  }

  notify(ids: string | readonly string[], name: string, payload: unknown = {}): void {
    part().notify(typeof ids === 'string' ? [ids] : ids, name, payload);
  }

  listen<T = unknown>(name: string, fn: NoticeHandler<T>): () => void {
    return part().listen(name, fn as NoticeHandler);
  }
}
