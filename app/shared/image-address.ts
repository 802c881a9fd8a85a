/**
 * An image field as an address, the reading rule of every page set: one that starts with
 * "http://" or "https://" (any case) is absolute and stays; anything else (a protocol-relative
 * "//host/…", a "data:" or "javascript:" text) is a path under the image base `base` (which ends
 * with "/"); empty gives "".
 */
export function imageAddress(path: unknown, base: string): string {
  const text = path === undefined || path === null ? '' : String(path).trim();
  if (text === '') return '';
  if (/^https?:\/\//i.test(text)) return text;
  return base + text.replace(/^\/+/, '');
}
