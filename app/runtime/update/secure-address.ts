/**
 * Whether an address is fetched over a secure connection as browsers count it: https, or http
 * to the loopback addresses (localhost, *.localhost, 127.0.0.0/8, [::1]).
 */
export function isSecureAddress(url: URL): boolean {
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:') return false;
  const host = url.hostname.toLowerCase();
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    host === '[::1]' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host)
  );
}

/** Whether an address is a web address at all: http or https, to any host (pictures to save). */
export function isWebAddress(url: URL): boolean {
  return url.protocol === 'https:' || url.protocol === 'http:';
}
