/**
 * What the host app stand-in does with the module's session: it signs a demo account in on the
 * service, writes the five session keys into the module's store (its own store, apart from the
 * mall's keys) and tells the module's open windows with `login`; signing out removes them.
 */
import { toast } from '../../kit/toast.ts';
import { notify } from '../../runtime/calls/index.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { textOf } from '../../shared/reading.ts';
import { runAction } from '../activity_core/actions.ts';
import { isDone } from '../activity_core/api.ts';
import { SESSION_KEYS } from '../activity_core/session.ts';
import { signInDemo } from './host-client.ts';

/** Sends notice `name` to every open window but this one (the module's windows). */
export function tellModule(name: string): void {
  const me = windows.current().id;
  notify(
    windows
      .list()
      .map((w) => w.id)
      .filter((id) => id !== me),
    name,
  );
}

/** Signs `account` in; gives whether it worked (a refusal shows its `msg`). */
export async function signInAs(account: string): Promise<boolean> {
  const reply = await signInDemo(account);
  if (!isDone(reply)) {
    toast(textOf(reply.msg) || '登录失败');
    return false;
  }
  const data = (reply.data ?? {}) as Record<string, unknown>;
  localStore.setItem('userId', textOf(data.uid));
  localStore.setItem('token', textOf(data.token));
  localStore.setItem('login_type', textOf(data.login_type));
  localStore.setItem('client_id', `demo-push-${textOf(data.uid)}`);
  localStore.setItem('xingming', textOf(data.xingming));
  tellModule('login');
  return true;
}

export function signOut(): void {
  for (const key of SESSION_KEYS) localStore.removeItem(key);
  tellModule('login');
}

/** One button per demo account in `box`, each signing in and then running `then`. */
export function accountButtons(
  box: HTMLElement,
  labels: readonly { account: string; label: string }[],
  then: () => void,
): void {
  for (const { account, label } of labels) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = `以${label}登录`;
    button.addEventListener(
      'click',
      () =>
        void runAction(button, async () => {
          if (await signInAs(account)) then();
        }),
    );
    box.append(button);
  }
}
