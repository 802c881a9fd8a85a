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
  open(address: string, options: OpenOptions = {}): WindowInfo | null {
    return own(host().open(window, address, options));
  }

  create(address: string, options: CreateOptions = {}): WindowInfo | null {
    return own(host().create(window, address, options));
  }

  show(id?: string, transition: Transition = {}): boolean {
    return host().show(window, id, transition);
  }

  hide(id?: string, transition: Transition = {}): boolean {
    return host().hide(window, id, transition);
  }

  close(id?: string, transition: Transition = {}): boolean {
    return host().close(window, id, transition);
  }

  reload(id?: string): boolean {
    return host().reload(window, id);
  }

  attach(childId: string, parentId?: string): boolean {
    return host().attach(window, childId, parentId);
  }

  setStyle(id: string, style: WindowStyle): boolean {
    return host().setStyle(id, style);
  }

  find(id: string): WindowInfo | null {
    return own(host().find(id));
  }

  list(): WindowInfo[] {
    return own(host().list());
  }

  current(): WindowInfo {
    return own(host().current(window));
  }

  opener(): WindowInfo | null {
    return own(host().opener(window));
  }

  launch(): WindowInfo | null {
    return own(host().launch());
  }

  startValues(): StartValues {
    return own(host().startValues(window));
  }

  on(id: string, event: WindowEvent, fn: () => void): () => void {
    return host().onWindowEvent(window, id, event, fn);
  }

  onBack(fn: () => void): () => void {
    return host().onBack(window, fn);
  }
}
