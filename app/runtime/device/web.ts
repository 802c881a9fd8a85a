import { hostPart } from '../link.ts';
import { UnavailableError } from '../unavailable.ts';
import type { DeviceHostPart } from './bridge.ts';
import type { DeviceService, NetworkType, OsName } from './definitions.ts';

const part = (): DeviceHostPart => hostPart('device');

export class WebDevice implements DeviceService {
  dial(number: string, confirm = true): Promise<boolean> {
    return part().dial(number, confirm);
  }

  model(): string {
    return this.osName() === 'iOS' ? 'iPhone (browser)' : 'Android phone (browser)';
  }

  osName(): OsName {
    return part().osName();
  }

  getNetworkType(): NetworkType {
    return navigator.onLine ? part().networkType() : 'none';
  }

  isOnline(): boolean {
    return this.getNetworkType() !== 'none';
  }

  onNetworkChange(fn: (type: NetworkType) => void): () => void {
    return part().onNetworkChange(() => fn(this.getNetworkType()));
  }

  async setClipboard(text: string): Promise<void> {
    try {
      await navigator.clipboard.writeText(text);
      part().recordClipboard(text);
      return;
    } catch {
      // fall back to the selection copy below
    }
    const field = document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.style.cssText = 'position:fixed;opacity:0;top:0;left:0';
    document.body.append(field);
    field.select();
    const copied = document.execCommand('copy');
    field.remove();
    if (!copied) throw new UnavailableError('clipboard write', 'the browser refused to copy');
    part().recordClipboard(text);
  }

  async getClipboard(): Promise<string> {
    try {
      return await navigator.clipboard.readText();
    } catch (error) {
      throw new UnavailableError('clipboard read', (error as Error).message);
    }
  }
}
