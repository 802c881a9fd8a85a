/** Which store a browser is sent to, by its user agent. */
export type StoreTarget = 'android' | 'ios' | null;

const IOS_BROWSER = /\(i[^;]+;( U;)? CPU.+Mac OS X/;

/** Android (or any Linux) browsers, then iPhone, iPad and iPod browsers; anything else stays. */
export function storeTarget(userAgent: string): StoreTarget {
  if (userAgent.includes('Android') || userAgent.includes('Linux')) return 'android';
  if (IOS_BROWSER.test(userAgent)) return 'ios';
  return null;
}

/** WeChat's built-in browser, which often keeps a page from leaving for an app store. */
export function isWeChatBrowser(userAgent: string): boolean {
  return userAgent.includes('MicroMessenger');
}
