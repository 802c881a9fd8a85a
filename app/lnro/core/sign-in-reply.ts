/**
 * The reply of a sign-in request of the mall's account screens (password, SMS code, phone
 * binding, registration), read the same on each: a refusal shows its `msg` and the screen undoes
 * what it undoes (an emptied field); a success shows its `msg` and runs the sign-in completion of
 * the screen's row; a success without a session is told as `NO_SESSION_TEXT`. A profile check that
 * brings no reply is told too ("网络超时"): the user stays signed in on the screen.
 */
import { closeLoading } from '../../kit/loading.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { toastMsg } from './account-fields.ts';
import { completeSignIn, NO_SESSION_TEXT, type SignInProgress, type SignInRow } from './sign-in.ts';

/**
 * Reads the reply of a sign-in of `row`: the completion's progress when the user is signed in,
 * null otherwise (the screen takes a sign-in again). A refusal or a reply without a session also
 * takes the overlay down; on success the screen says when it goes.
 */
export function signInReplied(
  reply: ServiceReply,
  row: SignInRow,
  options: { onRefused?(): void } = {},
): SignInProgress | null {
  if (!isOk(reply)) {
    options.onRefused?.();
    closeLoading();
    toastMsg(reply);
    return null;
  }
  const progress = completeSignIn(reply, row);
  if (!progress) {
    closeLoading();
    toast(NO_SESSION_TEXT);
    return null;
  }
  toastMsg(reply);
  void progress.profileChecked.then((check) => {
    if (check.outcome === 'failed') toast(check.msg);
  });
  return progress;
}

/**
 * Runs `free` once the profile check has said that the sign-in window stays (the profile screen
 * over it, or no reply): it then takes a sign-in again. When the shell opened, the window goes.
 */
export function whenStaying(progress: SignInProgress, free: () => void): void {
  void progress.profileChecked.then((check) => {
    if (check.outcome !== 'complete') free();
  });
}
