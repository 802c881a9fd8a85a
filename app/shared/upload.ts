/**
 * A multipart body of several parts (files or text, in their order), posted through the runtime's
 * background uploader, answered like a client call: the reply record, or a `ServiceFailure` when
 * no reply record came (no answer, a status other than 2xx, a body that is not JSON).
 */
import { type PartsUpload, uploader } from '../runtime/http/index.ts';
import { ServiceFailure, type ServiceReply } from '../runtime/http/service-client.ts';

export interface PartsPost extends PartsUpload {
  /** The `msg` of the failure when no reply record came (read when it fails). */
  failureText: string | (() => string);
}

/** Posts the parts; a bare JSON value that is no record comes back as `data`. */
export async function postParts(request: PartsPost): Promise<ServiceReply> {
  const { failureText, ...upload } = request;
  const fail = (reason: 'network' | 'status' | 'parse') =>
    new ServiceFailure(typeof failureText === 'function' ? failureText() : failureText, reason, 'action');
  const result = await uploader.upload(upload);
  if (result.status === 0) throw fail('network');
  if (result.status < 200 || result.status > 299) throw fail('status');
  let reply: unknown;
  try {
    reply = JSON.parse(result.body);
  } catch {
    throw fail('parse');
  }
  if (reply !== null && typeof reply === 'object' && !Array.isArray(reply)) return reply as ServiceReply;
  return { data: reply };
}
