function svg(body: string): string {
  return `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">${body}</svg>`,
  )}`;
}

/** Shown where a picture is missing or fails to load. */
export const DEFAULT_PICTURE = svg(
  '<rect width="120" height="120" fill="#f1f3f2"/><path d="M30 82l18-22 13 15 9-10 20 17z" fill="#cfd8d2"/><circle cx="78" cy="44" r="8" fill="#cfd8d2"/>',
);

/** Shown beside the caption of an empty list. */
export const EMPTY_PICTURE = svg(
  '<path d="M24 48l36-18 36 18v40l-36 18-36-18z" fill="#eef5f0" stroke="#b9d9c1" stroke-width="3"/><path d="M24 48l36 18 36-18M60 66v40" fill="none" stroke="#b9d9c1" stroke-width="3"/>',
);
