/**
 * The address a web-page link from the service may open in the in-app web window: an absolute
 * http(s) address, nothing else (no `javascript:`, `data:` or relative address).
 */
export function webPageAddress(text: string): string | null {
  if (!/^https?:\/\//i.test(text)) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
