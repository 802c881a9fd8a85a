/**
 * The settings ("设置"): the language switch, the change of password and the feedback (both for a
 * signed-in user), about us, the cache figure, the version check and update, the contact screen
 * and, for a signed-in user, the logout.
 *
 * Window: "/user/set.html", opened from the user centre.
 * Start values: none.
 * Entry points: none.
 * Leaving: the back control and the back key close it; a logout closes every window but the tabs
 * and the launch window 500 ms later.
 */
import '../../kit/base.css';
import '../core/centre/centre.css';
import { showConfirm } from '../../kit/dialog.ts';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { app } from '../../runtime/app/index.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { logout } from '../core/logout.ts';
import { startScreen } from '../core/screen.ts';
import { isSignedIn, STORE_KEYS } from '../core/session.ts';
import { createUpdateCheck } from '../core/update.ts';

/** The cache figure is cleared this long after the tap. */
const CLEAR_AFTER_MS = 500;
/** The largest cache figure drawn, in megabytes. */
const MAX_CACHE_MB = 0.1;

const started = startScreen({
  section: 'user_set',
  texts: { '1': () => import('../lang/zh/user_set.ts'), '2': () => import('../lang/ru/user_set.ts') },
});
const installed = app.version();
const cache = byId('cache');
const logoutButton = byId('logout');

/** The stored cache figure; a first one is drawn from 0.00 to 0.10 and stored. */
function cacheFigure(): string {
  const stored = localStore.getItem(STORE_KEYS.scache);
  if (stored !== null) return stored;
  const drawn = (Math.random() * MAX_CACHE_MB).toFixed(2);
  localStore.setItem(STORE_KEYS.scache, drawn);
  return drawn;
}

function showCache(figure: string): void {
  cache.textContent = `${figure}M`;
}

logoutButton.hidden = !isSignedIn();
showCache(cacheFigure());

void started.then(({ texts, common }) => {
  byId('version').textContent = `${texts.banben}${installed}`;
  const checkUpdate = createUpdateCheck(texts, common);
  let checking = false;

  byId('clear-cache').addEventListener('click', () => {
    toast(texts.qingchu);
    window.setTimeout(() => {
      showCache('0');
      localStore.setItem(STORE_KEYS.scache, '0');
    }, CLEAR_AFTER_MS);
  });

  byId('version-row').addEventListener('click', () => {
    if (checking) return;
    checking = true;
    void checkUpdate(installed).finally(() => {
      checking = false;
    });
  });

  logoutButton.addEventListener('click', async () => {
    const choice = await showConfirm(`${texts.tuichu}?`, {
      title: common.tips,
      buttons: [common.fou, common.shi],
    });
    if (choice !== 1) return;
    logout();
    toast(texts.loginOut);
  });
});
