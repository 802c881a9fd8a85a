/*
 * Passes each window operation on to the host's window service and keeps no state of its own. The
 * link is asked for the host anew on each call. Window infos and start values come back through
 * `own`, which gives this window its own copy, while booleans and unsubscribe functions are
 * returned as the host gave them.
 */
import { host, own } from '../link.ts';
import type {
  CreateOptions,
  OpenOptions,
  StartValues,
  Transition,
  WindowEvent,
  WindowHost,
  WindowInfo,
  WindowStyle,
} from './definitions.ts';

/** The window host of the device host page, reached through the runtime link. */
export class WebWindowHost implements WindowHost {
  open(address: string, options?: OpenOptions): WindowInfo | null {
    return own(host().windows.open(address, options));
  }

  create(address: string, options?: CreateOptions): WindowInfo | null {
    return own(host().windows.create(address, options));
  }

  show(id?: string, transition?: Transition): boolean {
    // A left-out id goes over as undefined, which the host takes as the calling window.
    return host().windows.show(id, transition);
  }

  hide(id?: string, transition?: Transition): boolean {
    return host().windows.hide(id, transition);
  }

  close(id?: string, transition?: Transition): boolean {
    return host().windows.close(id, transition);
  }

  reload(id?: string): boolean {
    return host().windows.reload(id);
  }

  attach(childId: string, parentId?: string): boolean {
    return host().windows.attach(childId, parentId);
  }

  setStyle(id: string, style: WindowStyle): boolean {
    return host().windows.setStyle(id, style);
  }

  find(id: string): WindowInfo | null {
    return own(host().windows.find(id));
  }

  list(): WindowInfo[] {
    return own(host().windows.list());
  }

  current(): WindowInfo {
    return own(host().windows.current());
  }

  opener(): WindowInfo | null {
    return own(host().windows.opener());
  }

  launch(): WindowInfo | null {
    return own(host().windows.launch());
  }

  startValues(): StartValues {
    // The host hands out the record's own object, so without the copy a change made here would
    // alter the stored start values.
    return own(host().windows.startValues());
  }

  forgetStartValues(keys: readonly string[]): void {
    // Spreading sends a fresh array, not the one the screen holds.
    host().windows.forgetStartValues([...keys]);
  }

  on(id: string, event: WindowEvent, fn: () => void): () => void {
    return host().windows.on(id, event, fn);
  }

  onBack(fn: () => void): () => void {
    return host().windows.onBack(fn);
  }
}
