/** The status bar and the iOS navigation bar, the same rules in every page set. */
import { device } from '../runtime/device/index.ts';

/**
 * True on iOS: the user agent names an iPhone or iOS, or (in the device host, whose windows
 * share the desktop browser's user agent) the runtime reports iOS.
 */
export function isIos(): boolean {
  return /iPhone|iOS/.test(navigator.userAgent) || device.osName() === 'iOS';
}

/** Height of the immersive status bar, read from the user agent's "Immersed/<px>" entry. */
export function immersedHeight(): number {
  const m = /Immersed\/(\d+(?:\.\d+)?)/i.exec(navigator.userAgent);
  return m ? Number.parseFloat(m[1]) : 0;
}

/** On iOS the navigation bar is 44 px with no inset, and the content below it starts at `contentTop`. */
export function fixIosNavBar(contentTop: string): void {
  const bar = document.querySelector<HTMLElement>('.kit-nav');
  if (!bar) return;
  bar.style.height = '44px';
  bar.style.paddingTop = '0';
  const content = bar.nextElementSibling as HTMLElement | null;
  if (content) content.style.top = contentTop;
}
