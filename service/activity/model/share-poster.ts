import { pictureFor } from '../../images.ts';
import type { RawReply } from '../../types.ts';

/** The goods posters the service draws: "activity/share/poster-<goods>-<activity>[-shop].svg". */
const POSTER_PATH = /^activity\/share\/poster-\d+-\d+(-shop)?\.svg$/;

/** The poster picture of a poster path. */
export const posterPicture = (path: string): string => pictureFor(path);

/** A poster as a file of the service (never cached, so each save downloads it again). */
export function posterFile(path: string): RawReply | undefined {
  return POSTER_PATH.test(path) ? { raw: posterPicture(path), contentType: 'image/svg+xml' } : undefined;
}
