/**
 * My invitation: the user's invitation picture (the background until the service has answered)
 * with its caption, and the share panel over a mask; a tap on the mask folds it away. The
 * panel's entries carry no action. The header link opens the invitation records.
 *
 * Window: "/user/invite.html", opened from the user centre and the earn-points screen.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/points.css';
import { byId } from '../../kit/dom.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { imageUrl } from '../core/images.ts';
import { startScreen } from '../core/screen.ts';
import { INVITEES } from '../core/windows.ts';

const started = startScreen({
  section: 'user_invite',
  texts: { '1': () => import('../lang/zh/user_invite.ts'), '2': () => import('../lang/ru/user_invite.ts') },
});

function fold(open: boolean): void {
  byId('panel').hidden = !open;
  byId('mask').hidden = !open;
  byId('invite').setAttribute('aria-expanded', String(open));
}

byId('records').addEventListener('click', () => openw(INVITEES));
byId('invite').addEventListener('click', () => fold(true));
byId('mask').addEventListener('click', () => fold(false));
void started.then(({ texts }) => {
  byId('panel').setAttribute('aria-label', texts.panel);
  byId('picture').setAttribute('alt', texts.title);
  API.share_link().then(
    (reply) => {
      if (isOk(reply) && textOf(reply.data)) byId<HTMLImageElement>('picture').src = imageUrl(reply.data);
    },
    (failure) => log('the invitation picture was not loaded', failure),
  );
});
