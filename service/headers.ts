import type { AppConfig } from '../app/runtime/config/definitions.ts';

/**
 * The headers every page, screen and reply of the service carries. The Content-Security-Policy
 * lets screens load their own scripts only, keep the kit's injected style elements, show pictures
 * from anywhere (the service may name absolute picture addresses), talk to the configured service
 * bases and chat socket only, and frame only their own screens and the in-app web page (https).
 */

/** A configured address as a policy source (scheme, host, port and path), or nothing when it is none. */
function sourceOf(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol) || url.username || url.password)
    return undefined;
  const source = `${url.protocol}//${url.host}${url.pathname}`;
  // A policy source is one token: nothing that would end it or start another.
  return /^[\x21-\x7e]+$/.test(source) && !/[;,'"]/.test(source) ? source : undefined;
}

/** The addresses screens and the host fetch from or connect to: every service base, the image bases, sign-in, geocoder, payment and chat. */
function connectSources(config: AppConfig): string[] {
  const addresses = [config.signInBase, config.geocoderBase, config.paymentBase, config.chatSocket];
  for (const pageSet of Object.values(config.pageSets)) {
    if (pageSet) addresses.push(pageSet.serviceBase, pageSet.imageBase);
  }
  const sources = addresses.map(sourceOf).filter((s): s is string => s !== undefined);
  return [...new Set(sources)];
}

export function contentSecurityPolicy(config: AppConfig): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: http: https:",
    ["connect-src 'self' blob:", ...connectSources(config)].join(' '),
    "frame-src 'self' https:",
    "frame-ancestors 'self'",
    "object-src 'none'",
  ].join('; ');
}

/** The headers of every reply. */
export function safeHeaders(config: AppConfig): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(config),
    'referrer-policy': 'no-referrer',
    'x-content-type-options': 'nosniff',
  };
}
