/**
 * The picture upload `upLoadImageFileArray`: the pictures of one pick as files in one multipart
 * body, picture i in the field "image[i]" in picking order, through the runtime's uploader, with
 * the session header, to the service base only. It answers like a client call: the reply, or a
 * rejection with the `error` text of `common` when no reply record came (no answer, a status
 * other than 2xx, a body that is not JSON).
 */
import type { PickOutcome } from '../../kit/picture-upload.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { postParts } from '../../shared/upload.ts';
import { REQUEST_LIMIT_MS } from './api.ts';
import { uploadsOperations } from './operations/uploads.ts';
import { pictureParts, uploadedPaths } from './picture-body.ts';
import { sessionHeader } from './session.ts';
import { settings } from './settings.ts';
import { errorText } from './texts.ts';

const UPLOAD = uploadsOperations.upLoadImageFileArray;

/** Uploads the pictures of one pick in one body; `data` of a successful reply lists their stored paths. */
export function upLoadImageFileArray(files: readonly Blob[]): Promise<ServiceReply> {
  return postParts({
    url: settings.BASE_URL + UPLOAD.path,
    parts: pictureParts(files),
    headers: sessionHeader(),
    timeoutMs: REQUEST_LIMIT_MS,
    failureText: errorText,
  });
}

/** What a pick's upload told the user, beside its outcome for the picture box. */
export interface PickUploadTexts {
  /** Shown when the pictures were stored. */
  success: string;
  /** Shown when no reply came, or a reply claimed success without the paths. */
  failed: string;
}

/** One pick's upload, as the kit's picture box takes it: the paths, or the text to show. */
export async function uploadPick(files: readonly Blob[], texts: PickUploadTexts): Promise<PickOutcome> {
  let reply: ServiceReply;
  try {
    reply = await upLoadImageFileArray(files);
  } catch {
    return { ok: false, msg: texts.failed };
  }
  if (!isOk(reply)) return { ok: false, msg: typeof reply.msg === 'string' ? reply.msg : texts.failed };
  const paths = uploadedPaths(reply, files.length);
  return paths ? { ok: true, paths } : { ok: false, msg: texts.failed };
}
