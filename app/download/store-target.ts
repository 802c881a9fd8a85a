/** Where the store landing page sends a browser, by its user agent. */
export type StoreTarget = 'wechat' | 'android' | 'ios' | null;

const IOS_BROWSER = /\(i[^;]+;( U;)? CPU.+Mac OS X/;

/**
 * WeChat's built-in browser first (it does not open app-store addresses), then Android (or any
 * Linux) browsers, then iPhone, iPad and iPod browsers; anything else stays on the page.
 */
export function storeTarget(userAgent: string): StoreTarget {
  if (userAgent.includes('MicroMessenger')) return 'wechat';
  if (userAgent.includes('Android') || userAgent.includes('Linux')) return 'android';
  if (IOS_BROWSER.test(userAgent)) return 'ios';
  return null;
}
