import type { RequestInfo } from '../types.ts';

/** Pictures that users send: only real PNG, JPEG, GIF or WebP images are kept. */

export interface PictureKind {
  mimetype: string;
  extension: string;
}

/** The kind of picture the bytes hold, by their signature; undefined for anything else. */
export function pictureKindOf(data: Buffer): PictureKind | undefined {
  if (
    data.length >= 8 &&
    data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return { mimetype: 'image/png', extension: '.png' };
  }
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) {
    return { mimetype: 'image/jpeg', extension: '.jpg' };
  }
  if (data.length >= 6 && /^GIF8[79]a$/.test(data.subarray(0, 6).toString('latin1'))) {
    return { mimetype: 'image/gif', extension: '.gif' };
  }
  if (
    data.length >= 12 &&
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return { mimetype: 'image/webp', extension: '.webp' };
  }
  return undefined;
}

/** A picture sent as base64 text, with or without a "data:image/...;base64," prefix. */
export function pictureFromBase64(text: string): { data: Buffer; kind: PictureKind } | undefined {
  const body = text
    .trim()
    .replace(/^data:image\/[a-z0-9.+-]+;base64,/i, '')
    .replace(/\s+/g, '');
  if (!body || !/^[A-Za-z0-9+/_-]+={0,2}$/.test(body)) return undefined;
  const data = Buffer.from(body, 'base64');
  const kind = pictureKindOf(data);
  return kind ? { data, kind } : undefined;
}

/**
 * Stores a picture sent as base64 text (an avatar) for `owner`, the way uploads are stored, and
 * gives its path under the image base; undefined when the text holds no real picture.
 */
export function storeBase64Picture(
  request: Pick<RequestInfo, 'storeUpload'>,
  owner: string | number,
  text: string,
): string | undefined {
  const picture = pictureFromBase64(text);
  return picture && request.storeUpload(owner, picture.data, picture.kind.mimetype, picture.kind.extension);
}
