/**
 * Which socket addresses a window may connect to: an encrypted wss: address anywhere, an
 * unencrypted ws: address only on a loopback host (the demo service and development), so that
 * frames never cross a network in the clear.
 */

/** A host name of this machine: "localhost" (and its sub-names), 127.0.0.0/8 or ::1. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/^\[|\]$/g, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  if (host === '::1') return true;
  return /^127(?:\.\d{1,3}){3}$/.test(host);
}

/** Why `address` may not be connected to, or null when it may. */
export function socketAddressProblem(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return `not an address: ${address}`;
  }
  if (url.protocol === 'wss:') return null;
  if (url.protocol !== 'ws:') return `not a ws: or wss: address: ${address}`;
  if (!isLoopbackHost(url.hostname)) return `an unencrypted ws: address off this machine: ${address}`;
  return null;
}
