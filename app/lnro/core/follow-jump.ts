/**
 * Follows a `JumpKind` (`jump-kind.ts`) of a banner or a system message: opens its window (a
 * product always new), its web page in the in-app web window, or, for a smart-calculation or
 * fixed-price test, asks the pre-check `feedback` first and opens the test only on code 1 (else the reply's `msg`; a request
 * that brings no reply opens nothing and says nothing). One pre-check at a time.
 */
import { toast } from '../../kit/toast.ts';
import { app } from '../../runtime/app/index.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { openAlwaysNew, openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from './api.ts';
import { log } from './debug.ts';
import type { Jump } from './jump-kind.ts';

let checking = false;

export async function followJump(jump: Jump): Promise<void> {
  switch (jump.does) {
    case 'open':
      (jump.alwaysNew ? openAlwaysNew : openw)(jump.url, jump.extras);
      return;
    case 'web':
      app.openWebPage(jump.address);
      return;
    case 'checked': {
      if (checking) return;
      checking = true;
      try {
        const reply = await API.feedback(jump.testId, '');
        if (isOk(reply)) openw(jump.url, jump.extras);
        else toast(textOf(reply.msg));
      } catch (failure) {
        log('feedback failed', failure);
      } finally {
        checking = false;
      }
      return;
    }
    case 'nothing':
      return;
  }
}
