/*
 * Answers device questions by combining the host's simulated phone with what the browser itself
 * reports. Connection queries all go through one method, so the type, the online check and change
 * notices agree.
 */
import { host } from '../link.ts';
import { UnavailableError } from '../unavailable.ts';
import type { DeviceService, NetworkType, OsName } from './definitions.ts';

export class WebDevice implements DeviceService {
  dial(number: string, confirm = true): Promise<boolean> {
    return host().device.dial(number, confirm);
  }

  model(): string {
    return this.osName() === 'iOS' ? 'iPhone (browser)' : 'Android phone (browser)';
  }

  osName(): OsName {
    return host().device.osName();
  }

  getNetworkType(): NetworkType {
    // The browser's offline state wins over the host's switch.
    return navigator.onLine ? host().device.networkType() : 'none';
  }

  isOnline(): boolean {
    return this.getNetworkType() !== 'none';
  }

  onNetworkChange(fn: (type: NetworkType) => void): () => void {
    // The type is read when the change arrives, because the host's callback is used here without
    // one.
    return host().device.onNetworkChange(() => fn(this.getNetworkType()));
  }

  async setClipboard(text: string): Promise<void> {
    try {
      await navigator.clipboard.writeText(text);
      host().device.recordClipboard(text);
      return;
    } catch {
      // fall back to the selection copy below
    }
    // The copy command works on a selection, so the text needs a field that is in the document and
    // rendered; it is made transparent, since a field with no display could not be selected.
    const field = document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.style.cssText = 'position:fixed;opacity:0;top:0;left:0';
    document.body.append(field);
    field.select();
    const copied = document.execCommand('copy');
    // Removed before the result is checked, so a refused copy leaves no field behind.
    field.remove();
    if (!copied) throw new UnavailableError('clipboard write', 'the browser refused to copy');
    host().device.recordClipboard(text);
  }

  async getClipboard(): Promise<string> {
    try {
      return await navigator.clipboard.readText();
    } catch (error) {
      throw new UnavailableError('clipboard read', (error as Error).message);
    }
  }
}
