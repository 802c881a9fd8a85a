/**
 * A control that changes something: while its request is under way it takes no taps; when the
 * request brings no reply it is freed and "网络失败,请重试！" (or the screen's own text) is
 * shown. Loads stay silent on a lost reply: they catch it themselves.
 */
import { toast } from '../../kit/toast.ts';
import { ServiceFailure } from '../../runtime/http/service-client.ts';
import { NETWORK_FAILED } from './api.ts';

/** Runs `task` for the tap on `control` unless it is still busy; gives whether it ran. */
export async function runAction(
  control: HTMLButtonElement | HTMLElement,
  task: () => Promise<unknown>,
  failureText = NETWORK_FAILED,
): Promise<boolean> {
  if (control.getAttribute('aria-busy') === 'true') return false;
  control.setAttribute('aria-busy', 'true');
  if (control instanceof HTMLButtonElement) control.disabled = true;
  try {
    await task();
  } catch (error) {
    if (!(error instanceof ServiceFailure)) throw error;
    toast(failureText);
  } finally {
    control.removeAttribute('aria-busy');
    if (control instanceof HTMLButtonElement) control.disabled = false;
  }
  return true;
}
