/**
 * Pictures as base64 text, several in one multipart body (`upLoadImageFileArray`: picture i in
 * the field "image[i]"), through the runtime's uploader, with the session header, to the service
 * base only. Answers like a client call: the reply, or a rejection with "网络超时".
 */
import { uploader } from '../../runtime/http/index.ts';
import { ServiceFailure, type ServiceReply } from '../../runtime/http/service-client.ts';
import { FAILURE_TEXT, REQUEST_LIMIT_MS } from './api.ts';
import { feedbackOperations } from './operations/feedback.ts';
import { sessionHeader } from './session.ts';
import { settings } from './settings.ts';

const UPLOAD = feedbackOperations.upLoadImageFileArray;

/** Uploads the pictures in order; `data` of a successful reply lists their stored paths in the same order. */
export async function upLoadImageFileArray(images: readonly string[]): Promise<ServiceReply> {
  const [field] = UPLOAD.fields;
  const result = await uploader.upload({
    url: settings.BASE_URL + UPLOAD.path,
    parts: images.map((text, i) => ({ name: `${field.name}[${i}]`, text })),
    headers: sessionHeader(),
    timeoutMs: REQUEST_LIMIT_MS,
  });
  if (result.status === 0) throw new ServiceFailure(FAILURE_TEXT, 'network', 'action');
  if (result.status < 200 || result.status > 299) throw new ServiceFailure(FAILURE_TEXT, 'status', 'action');
  try {
    const reply: unknown = JSON.parse(result.body);
    if (reply !== null && typeof reply === 'object' && !Array.isArray(reply)) return reply as ServiceReply;
    return { data: reply };
  } catch {
    throw new ServiceFailure(FAILURE_TEXT, 'parse', 'action');
  }
}
