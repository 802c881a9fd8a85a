/**
 * The like of a news item, for the news list and the news detail alike: `saveFabulousAdd` or
 * `saveFabulousDel`; the like counts only when the service took it (code 1). Another code shows
 * its `msg`, a request that brings no reply "网络超时"; either way nothing changes.
 */
import { toast } from '../../kit/toast.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { textOf } from '../../shared/reading.ts';
import { API, FAILURE_TEXT } from './api.ts';
import { log } from './debug.ts';

/** Likes (or, when `liked`, takes back the like of) the news item `id`; true when the service took it. */
export async function switchLike(id: string, liked: boolean): Promise<boolean> {
  try {
    const reply = await (liked ? API.saveFabulousDel(id) : API.saveFabulousAdd(id));
    if (isOk(reply)) return true;
    toast(textOf(reply.msg));
  } catch (failure) {
    log('like failed', failure);
    toast(FAILURE_TEXT);
  }
  return false;
}
