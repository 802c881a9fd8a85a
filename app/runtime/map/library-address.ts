/**
 * Where the map library may come from: a real provider's script over https only; plain http
 * only from this machine (the demo provider of the demo service), as browsers count a secure
 * connection. The library is asked for with the key and the name of the function it calls once
 * it has loaded, as map providers' script loaders take them.
 */
import { isSecureAddress } from '../update/secure-address.ts';

/** Why the map library may not be loaded from `address`, or null when it may. */
export function libraryAddressProblem(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return `not an address: ${address}`;
  }
  if (url.username || url.password) return `an address with credentials: ${url.host}`;
  if (!isSecureAddress(url)) return `not an https address: ${address}`;
  return null;
}

/** The library's address with the access key (`ak`) and the loaded callback (`callback`). */
export function libraryUrl(address: string, key: string, callback: string): string {
  const url = new URL(address);
  url.searchParams.set('ak', key);
  url.searchParams.set('callback', callback);
  return url.href;
}
