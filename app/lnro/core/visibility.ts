/**
 * The visibility switch "common/is_show": whether a screen shows its social sign-in or its share
 * control. Android always shows them and asks nothing; any other system posts to the switch: a
 * `show` of 0 hides them, any other reply shows them, and a post that brings no reply shows them
 * with the toast "网络繁忙,请稍后再试".
 */
import { toast } from '../../kit/toast.ts';
import { device } from '../../runtime/device/index.ts';
import { reads } from '../../shared/reading.ts';
import { postPath } from './api.ts';

export const SWITCH_FAILED_TEXT = '网络繁忙,请稍后再试';

/** Whether the switched controls show on this device now. */
export async function switchedControlsShown(): Promise<boolean> {
  if (device.osName() === 'Android') return true;
  try {
    const reply = await postPath('common/is_show');
    return !reads(reply.show, 0);
  } catch {
    toast(SWITCH_FAILED_TEXT);
    return true;
  }
}
