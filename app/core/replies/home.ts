/** Replies of the home-tab operations, read by the reading rules (a missing field is empty). */
import type { ServiceReply } from '../../runtime/http/service-client.ts';
import { listOf, recordOf } from '../../shared/reading.ts';

/** The pictures of a `getBannerList` reply's `list`, as the service gave them. */
export function bannerPicturesOf(reply: ServiceReply): unknown[] {
  return listOf(reply.list).map((row) => recordOf(row).img);
}
