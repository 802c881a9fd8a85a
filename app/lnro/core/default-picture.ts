/**
 * The packaged default picture of the points screens ("../img/cat_default.png"), by its absolute
 * address, and the two ways a picture that does not load gives way to it: one picture's `error`
 * handler, or every picture of the screen.
 */
import defaultPicturePath from '../img/cat_default.png?no-inline';

export const DEFAULT_PICTURE = new URL(defaultPicturePath, location.href).href;

/** An `<img>`'s `@error` handler: the default picture in place of the one that failed. */
export function showDefaultPicture(event: Event): void {
  const img = event.currentTarget;
  if (img instanceof HTMLImageElement && img.src !== DEFAULT_PICTURE) img.src = DEFAULT_PICTURE;
}

/** Any picture of the screen that does not load gives way to the default. */
export function defaultPictureOnEveryError(): void {
  document.addEventListener(
    'error',
    (event) => {
      const img = event.target;
      if (img instanceof HTMLImageElement && img.src !== DEFAULT_PICTURE) img.src = DEFAULT_PICTURE;
    },
    true,
  );
}
