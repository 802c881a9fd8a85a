/**
 * Probe of the activity module's script, as a detail screen holds it: the session read at load
 * and again on `login`, `fabu` and `shop_dianpu`; the client, the start values, the window ids,
 * the picture rule and the share links offered on `window.activity` for a test to run. Its
 * button "提交" sends `cartAdd` as an action does; its entry point `ping` writes a log line.
 */
import { expose } from '../../runtime/calls/index.ts';
import { runAction } from '../activity_core/actions.ts';
import { isDone, send } from '../activity_core/api.ts';
import { avatarOf, pictureOf } from '../activity_core/pictures.ts';
import { startScreen } from '../activity_core/screen.ts';
import { ownerMode, rereadOn, session } from '../activity_core/session.ts';
import { shareLink } from '../activity_core/share-links.ts';
import { addressWith, startValuesOf } from '../activity_core/start-values.ts';
import {
  callModule,
  closeModule,
  findModule,
  openModule,
  pageOf,
  showModule,
} from '../activity_core/windows.ts';

const logLine = (text: string) => {
  const li = document.createElement('li');
  li.textContent = text;
  document.getElementById('probe-log')?.append(li);
};

expose({ ping: (word: string) => logLine(`ping ${word}`) });

session();
rereadOn(['login', 'fabu', 'shop_dianpu'], (name) => logLine(`reread on ${name}`));

const act = document.getElementById('act') as HTMLButtonElement;
act.addEventListener(
  'click',
  () =>
    void runAction(act, async () => {
      const reply = await send('cartAdd', { goodsId: 101, activeId: '', num: 1, ruleId: 1011 });
      logLine(`cartAdd ${isDone(reply) ? 'done' : 'refused'}`);
    }),
);

Object.assign(window, {
  activity: {
    send: (name: Parameters<typeof send>[0], fields: Record<string, string | number>) =>
      send(name, fields as never).then(
        (reply) => ({ ok: isDone(reply), reply }),
        (failure: { msg: string }) => ({ ok: false, failure: failure.msg }),
      ),
    session: () => ({ ...session() }),
    ownerMode,
    startValuesOf,
    addressWith,
    pageOf,
    openModule,
    findModule: (id: string) => findModule(id)?.id ?? null,
    showModule,
    closeModule,
    callModule,
    shareLink,
    pictureOf,
    avatarOf,
  },
});

void startScreen().then(() => document.documentElement.setAttribute('data-probe', 'ready'));
