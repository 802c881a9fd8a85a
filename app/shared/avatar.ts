import { imageUnder } from './settings.ts';

/**
 * The avatar rule of every page set: a `head_img` that starts with "http://" or "https://" (in
 * any case) is a whole address and is used as it is; any other non-empty value is a path under
 * the image base `base` (a value that merely contains "http", such as "upload/http_a.png", is a
 * path); an empty or missing one gives `fallback`, the screen's default picture.
 */
export function avatarAddress(base: string, headImg: unknown, fallback = ''): string {
  return imageUnder(base, headImg) || fallback;
}
