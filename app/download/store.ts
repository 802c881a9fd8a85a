/**
 * The store landing page: a web page opened in a phone's browser, outside the app. It sends an
 * Android or iOS browser to the app's page in its store (addresses from the configuration). Inside
 * WeChat, which may keep the page from leaving, it also asks the reader to open it in the system
 * browser.
 *
 * Window: none; "/download/store.html" runs without the runtime, so it reads `config.json` itself.
 * Start values: none. Entry points: none.
 */
import { isWeChatBrowser, storeTarget } from './store-target.ts';

interface StorePages {
  android?: unknown;
  ios?: unknown;
}

async function storePages(): Promise<StorePages> {
  const response = await fetch('/config.json', { cache: 'no-store' });
  if (!response.ok) throw new Error(`config.json: HTTP ${response.status}`);
  const config = (await response.json()) as { storePages?: StorePages };
  return config.storePages ?? {};
}

/** Only a web or app-store address leaves the page. */
function isStoreAddress(value: unknown): value is string {
  return typeof value === 'string' && /^(https?:\/\/|market:|itms-apps?s?:)/i.test(value);
}

async function land(): Promise<void> {
  const target = storeTarget(navigator.userAgent);
  if (isWeChatBrowser(navigator.userAgent))
    (document.getElementById('wechat-tip') as HTMLElement).hidden = false;
  if (target === null) return;
  const address = (await storePages())[target];
  if (isStoreAddress(address)) location.replace(address);
}

land().catch((error: unknown) => console.error('store landing:', error));
