import type { AppConfig } from '../app/runtime/config/definitions.ts';

/**
 * The headers every page, screen and reply of the service carries. The Content-Security-Policy
 * lets screens load their own scripts only, keep the kit's injected style elements, show pictures
 * from anywhere (the service may name absolute picture addresses), talk to the configured service
 * bases and chat socket only, and frame only their own screens and the in-app web page (https).
 * The map frame, the one document where the map provider's script runs, has a policy of its own:
 * scripts and connections of the configured map library's origin besides its own script, no
 * origin of its own (`sandbox allow-scripts`, also when it is loaded without its iframe), and
 * nothing else.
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

/** The addresses screens and the host fetch from or connect to: every service base, the image bases, sign-in, payment and chat. */
function connectSources(config: AppConfig): string[] {
  const addresses = [
    config.signInBase,
    config.paymentBase,
    config.chatSocket,
    config.storeChatSocket,
    config.localChatSocket,
  ];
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

/** The document of the runtime's map frame (`app/runtime/map/frame.html` in the build). */
export const MAP_FRAME_PATH = '/runtime/map/frame.html';

/** The origin of the configured map library as a policy source, or nothing when it is none. */
function mapLibrarySource(config: AppConfig): string[] {
  let origin: string;
  try {
    origin = new URL(config.mapScript).origin;
  } catch {
    return [];
  }
  const source = sourceOf(origin);
  return source ? [source] : [];
}

export function mapFramePolicy(config: AppConfig): string {
  const library = mapLibrarySource(config);
  return [
    "default-src 'none'",
    ["script-src 'self'", ...library].join(' '),
    ["connect-src 'self'", ...library].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: http: https:",
    "frame-ancestors 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    'sandbox allow-scripts',
  ].join('; ');
}

/** The headers of every reply: the map frame's with its own policy, any other with the app's. */
export function safeHeaders(config: AppConfig): (path: string) => Record<string, string> {
  const common = { 'referrer-policy': 'no-referrer', 'x-content-type-options': 'nosniff' };
  const app = { 'content-security-policy': contentSecurityPolicy(config), ...common };
  const frame = { 'content-security-policy': mapFramePolicy(config), ...common };
  return (path) => (path === MAP_FRAME_PATH ? frame : app);
}
