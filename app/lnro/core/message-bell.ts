/**
 * The message bell of a mall screen's header: a tap opener of the message centre "/user/msg.html",
 * as a rule login-guarded (signed out, it opens the login screen), with a dot while messages are unread;
 * its name says so ("消息，有未读消息").
 */
import { addStyle } from '../../kit/style.ts';
import css from './message-bell.css?inline';
import { MESSAGE_CENTRE } from './windows.ts';

const LABEL = '消息';

export interface MessageBell {
  setUnread(unread: boolean): void;
}

/**
 * Makes `button` the bell (the screen start binds the openers); `guarded: false` opens the
 * message centre with no login guard, as the screens that ask for none do.
 */
export function createMessageBell(button: HTMLElement, { guarded = true } = {}): MessageBell {
  addStyle('mall-bell', css);
  button.classList.add('mall-bell', guarded ? 'newactlogin' : 'newact');
  button.setAttribute('url', MESSAGE_CENTRE);
  button.setAttribute('aria-label', LABEL);
  return {
    setUnread(unread) {
      button.querySelector('.mall-bell-dot')?.remove();
      button.setAttribute('aria-label', unread ? `${LABEL}，有未读消息` : LABEL);
      if (!unread) return;
      const dot = document.createElement('span');
      dot.className = 'mall-bell-dot';
      dot.setAttribute('aria-hidden', 'true');
      button.append(dot);
    },
  };
}
