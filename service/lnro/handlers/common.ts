import { pictureFromBase64 } from '../../shared/pictures.ts';
import { ok, refuse } from '../../shared/replies.ts';
import type { Fields } from '../../types.ts';
import { open, session } from '../auth.ts';
import type { LnroHandlers } from './registry.ts';

/** At most this many pictures in one upload. */
export const MAX_PICTURES = 9;

/** The values of the indexed fields `name[0]`, `name[1]` … of a multipart body, in index order. */
export function indexedFields(fields: Fields, name: string): string[] {
  const pattern = new RegExp(`^${name}\\[(\\d+)\\]$`);
  return Object.entries(fields)
    .map(([key, value]) => ({ index: pattern.exec(key)?.[1], value }))
    .filter((entry): entry is { index: string; value: string | string[] } => entry.index !== undefined)
    .sort((a, b) => Number(a.index) - Number(b.index))
    .map(({ value }) => (Array.isArray(value) ? (value[0] ?? '') : value));
}

/** The visibility switch and the picture upload. */
export const commonHandlers: LnroHandlers = {
  /** `show`: 0 hides the social sign-in and the share controls (set by the control `show`). */
  'common/is_show': open(({ state }) => ok(undefined, { show: state.show })),

  /**
   * Pictures as base64 image data in the fields "image[0]", "image[1]" …; `data` lists their
   * stored paths in field order. Only real PNG, JPEG, GIF and WebP pictures are kept, and a body
   * with anything else keeps none of them. Only a signed-in user uploads.
   */
  upLoadImageFileArray: session(({ state, fields, request, caller }) => {
    const texts = indexedFields(fields, 'image');
    if (texts.length === 0) return refuse('请选择图片');
    if (texts.length > MAX_PICTURES) return refuse(`最多上传${MAX_PICTURES}张图片`);
    const pictures = texts.map(pictureFromBase64);
    if (pictures.some((p) => p === undefined)) return refuse('只能上传图片');
    const paths = pictures.map((p) =>
      p ? request.storeUpload(caller.user.user_id, p.data, p.kind.mimetype, p.kind.extension) : '',
    );
    // What the user's feedback may name.
    for (const path of paths) state.uploadedPictures.push({ path, user_id: caller.user.user_id });
    return ok(paths, {}, '上传成功');
  }),
};
