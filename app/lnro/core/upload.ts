/**
 * Pictures as base64 text, several in one multipart body (`upLoadImageFileArray`: picture i in
 * the field "image[i]"), through the runtime's uploader, with the session header, to the service
 * base only. Answers like a client call: the reply, or a rejection with "网络超时".
 */
import type { ServiceReply } from '../../runtime/http/service-client.ts';
import { postParts } from '../../shared/upload.ts';
import { FAILURE_TEXT, REQUEST_LIMIT_MS } from './api.ts';
import { feedbackOperations } from './operations/feedback.ts';
import { sessionHeader } from './session.ts';
import { settings } from './settings.ts';

const UPLOAD = feedbackOperations.upLoadImageFileArray;

/** Uploads the pictures in order; `data` of a successful reply lists their stored paths in the same order. */
export function upLoadImageFileArray(images: readonly string[]): Promise<ServiceReply> {
  const [field] = UPLOAD.fields;
  return postParts({
    url: settings.BASE_URL + UPLOAD.path,
    parts: images.map((text, i) => ({ name: `${field.name}[${i}]`, text })),
    headers: sessionHeader(),
    timeoutMs: REQUEST_LIMIT_MS,
    failureText: FAILURE_TEXT,
  });
}
