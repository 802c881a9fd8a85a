import { pictureKindOf } from '../../shared/pictures.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import type { StorefrontHandlers } from './registry.ts';

/** Shared service paths. */
export const commonHandlers: StorefrontHandlers = {
  /**
   * One picture in the multipart field `img`; `data` is its stored path under the image base.
   * Anything but a PNG, JPEG, GIF or WebP image is refused, and so is a picture sent under
   * another type than its own, so that nothing else is ever served from the image base. Only a
   * logged-in user uploads, and keeps at most 50 MB of uploads (the oldest go first).
   */
  upLoadImageFile: session(({ request, caller }) => {
    const file = request.files.find((f) => f.field === 'img');
    if (!file || file.data.length === 0) return refuse('请选择图片');
    const kind = pictureKindOf(file.data);
    if (!kind || !declares(file.mimetype.toLowerCase(), kind.mimetype)) return refuse('只能上传图片');
    // Only a checked picture is stored, under the type found in its own bytes.
    return ok(
      request.storeUpload(caller.user.user_id, file.data, kind.mimetype, kind.extension),
      {},
      '上传成功',
    );
  }),
};

/** Whether a declared type fits the picture's own (a file without a type declares nothing). */
function declares(declared: string, actual: string): boolean {
  if (declared === actual || declared === '' || declared === 'application/octet-stream') return true;
  return declared === 'image/jpg' && actual === 'image/jpeg';
}
