/** Pictures of the message rows. */
const svg = (body: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${body}</svg>`)}`;

/**
 * A complete data URI, usable as an image address without a request. Colours are written out
 * because an SVG loaded as an image does not inherit the page's text colour.
 */
export const SYSTEM_PICTURE = svg(
  '<rect width="48" height="48" rx="24" fill="#ff9f43"/><path d="M24 13a8 8 0 0 0-8 8v6l-3 4h22l-3-4v-6a8 8 0 0 0-8-8zm-3 20a3 3 0 0 0 6 0" fill="#fff"/>',
);

/**
 * The flap is stroked in the disc's own green, so it looks cut out of the white envelope; change
 * both colours together.
 */
export const OWN_MESSAGE_PICTURE = svg(
  '<rect width="48" height="48" rx="24" fill="#2bb24c"/><rect x="12" y="15" width="24" height="18" rx="3" fill="#fff"/><path d="M13 17l11 8 11-8" fill="none" stroke="#2bb24c" stroke-width="2"/>',
);

export const SERVICE_PICTURE = svg(
  '<rect width="48" height="48" rx="24" fill="#4a8df8"/><path d="M14 26v-3a10 10 0 0 1 20 0v3" fill="none" stroke="#fff" stroke-width="3"/><rect x="11" y="24" width="6" height="9" rx="2" fill="#fff"/><rect x="31" y="24" width="6" height="9" rx="2" fill="#fff"/>',
);

/**
 * Head and shoulders are both centred on x 24: the arc runs from 11 to 37.
 */
export const USER_PICTURE = svg(
  '<rect width="48" height="48" rx="24" fill="#c9ced6"/><circle cx="24" cy="19" r="7" fill="#fff"/><path d="M11 38a13 11 0 0 1 26 0z" fill="#fff"/>',
);
