import { hostPart, own } from '../link.ts';
import type { WindowsHostPart } from './bridge.ts';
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

const part = (): WindowsHostPart => hostPart('windows');

/** The window host of the device host page, reached through the runtime link. */
export class WebWindowHost implements WindowHost {
  open(address: string, options?: OpenOptions): WindowInfo | null {
    return own(part().open(address, options));
  }

  create(address: string, options?: CreateOptions): WindowInfo | null {
    return own(part().create(address, options));
  }

  show(id?: string, transition?: Transition): boolean {
    return part().show(id, transition);
  }

  hide(id?: string, transition?: Transition): boolean {
    return part().hide(id, transition);
  }

  close(id?: string, transition?: Transition): boolean {
    return part().close(id, transition);
  }

  reload(id?: string): boolean {
    return part().reload(id);
  }

  attach(childId: string, parentId?: string): boolean {
    return part().attach(childId, parentId);
  }

  setStyle(id: string, style: WindowStyle): boolean {
    return part().setStyle(id, style);
  }

  find(id: string): WindowInfo | null {
    return own(part().find(id));
  }

  list(): WindowInfo[] {
    return own(part().list());
  }

  current(): WindowInfo {
    return own(part().current());
  }

  opener(): WindowInfo | null {
    return own(part().opener());
  }

  launch(): WindowInfo | null {
    return own(part().launch());
  }

  startValues(): StartValues {
    return own(part().startValues());
  }

  on(id: string, event: WindowEvent, fn: () => void): () => void {
    return part().on(id, event, fn);
  }

  onBack(fn: () => void): () => void {
    return part().onBack(fn);
  }
}
