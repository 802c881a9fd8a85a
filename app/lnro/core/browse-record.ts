/**
 * The browse record a mall detail screen leaves when it opens (`saveBrowseAdd`): whatever the
 * service answers is left unsaid; a request that brings no reply shows "网络超时".
 */
import { toast } from '../../kit/toast.ts';
import { API, FAILURE_TEXT } from './api.ts';
import { log } from './debug.ts';

/** Records a visit of the item `id` of a `FollowKind` (with its second id, where the kind has one). */
export async function recordBrowse(kind: number, id: string, subId = ''): Promise<void> {
  try {
    await API.saveBrowseAdd(kind, id, subId);
  } catch (failure) {
    log('saveBrowseAdd failed', failure);
    toast(FAILURE_TEXT);
  }
}
