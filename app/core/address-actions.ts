/** The address book's row actions, the same in the address list and its older form. */
import { showConfirm } from '../kit/dialog.ts';
import { toast } from '../kit/toast.ts';
import { isOk } from '../runtime/http/service-client.ts';
import { log } from '../shared/debug.ts';
import { API } from './api.ts';
import { currentUserId } from './session.ts';

/** Makes an address the default: true once it is ("设置成功"); a refusal or failure shows nothing. */
export async function setDefaultAddress(id: string): Promise<boolean> {
  try {
    const reply = await API.setAddressDefault(currentUserId(), id);
    if (!isOk(reply)) return false;
    toast('设置成功');
    return true;
  } catch (failure) {
    log('setAddressDefault failed', failure);
    return false;
  }
}

/**
 * Asks "确定删除？" and deletes the address: true once it is deleted ("删除成功"); a refusal shows
 * nothing, a failure "删除失败".
 */
export async function deleteAddress(id: string): Promise<boolean> {
  if ((await showConfirm('确定删除？', { title: '', buttons: ['否', '是'] })) !== 1) return false;
  try {
    const reply = await API.saveAddressDel(id, currentUserId());
    if (!isOk(reply)) return false;
    toast('删除成功');
    return true;
  } catch (failure) {
    log('saveAddressDel failed', failure);
    toast('删除失败');
    return false;
  }
}
