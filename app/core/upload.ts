/** Picture uploads of the storefront's forms, through the runtime's background uploader. */
import type { UploadOutcome } from '../kit/picture-upload.ts';
import { uploader } from '../runtime/http/index.ts';
import { isOk, type ServiceReply } from '../runtime/http/service-client.ts';
import { REQUEST_LIMIT_MS, tokenHeader } from './api.ts';
import { settings } from './settings.ts';

export const UPLOAD_FAILED_TEXT = '上传失败，请重试！';

/**
 * Uploads one picture to "common/upLoadImageFile" in the field `img` and gives its stored path.
 * Only status 200 with a JSON reply of `code` 1 and a non-empty `data` counts as stored.
 */
export async function uploadImage(file: Blob, filename?: string): Promise<UploadOutcome> {
  const result = await uploader.upload({
    url: `${settings.BASE_URL}common/upLoadImageFile`,
    field: 'img',
    file,
    filename,
    headers: tokenHeader(),
    timeoutMs: REQUEST_LIMIT_MS,
  });
  if (result.status !== 200) return { ok: false, msg: UPLOAD_FAILED_TEXT };
  try {
    const reply = JSON.parse(result.body) as ServiceReply;
    const path = typeof reply.data === 'string' ? reply.data.trim() : '';
    if (isOk(reply) && path !== '') return { ok: true, path };
  } catch {
    // not JSON: a failed upload
  }
  return { ok: false, msg: UPLOAD_FAILED_TEXT };
}
