/**
 * The host app stand-in's launcher: the demo launch of the activity module. It signs in as a
 * demo member, shop owner or new user (or out), writing the five session keys the module reads
 * and sending `login` to the module's open windows; it sends `fabu`, `qxshoucang` and
 * `shop_dianpu` (and `youhui`, `refreshAddress` to the fill-in-order screen); its deduction
 * picker writes a coupon, recharge card or ingots for the fill-in-order screen and sends
 * `youhui`; and it opens the module's screens the way the host does.
 *
 * Window: the page set's launch window ("/activity/host_app/index.html").
 * Start values: none. Entry points: none.
 */
import '../../kit/base.css';
import './host.css';
import { expose, listen } from '../../runtime/calls/index.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { pageLoad } from '../../shared/page-load.ts';
import { openModule } from '../activity_core/windows.ts';
import { showDeductionPicker } from './deduction-picker.ts';
import { DEMO_ACCOUNTS } from './demo-accounts.ts';
import { accountButtons, signOut, tellModule } from './host-session.ts';
import { HOST_SCREENS } from './screens.ts';

expose({});

const state = document.getElementById('session-state') as HTMLElement;

function paintSession(): void {
  const name = localStore.getItem('xingming') ?? '';
  const owner = localStore.getItem('login_type') === '1';
  state.textContent = localStore.getItem('userId')
    ? `已登录：${name}（${owner ? '店主' : '会员'}）`
    : '未登录';
}

accountButtons(document.getElementById('accounts') as HTMLElement, DEMO_ACCOUNTS, () => paintAll());
document.getElementById('sign-out')?.addEventListener('click', () => {
  signOut();
  paintAll();
});

for (const button of document.querySelectorAll<HTMLButtonElement>('[data-notice]')) {
  button.addEventListener('click', () => tellModule(button.dataset.notice ?? ''));
}

const list = document.getElementById('screens') as HTMLElement;
for (const screen of HOST_SCREENS) {
  const item = document.createElement('li');
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = screen.label;
  button.addEventListener('click', () => {
    for (const [key, value] of Object.entries(screen.handover ?? {})) localStore.setItem(key, value);
    openModule(screen.id, { address: screen.address });
  });
  item.append(button);
  list.append(item);
}

const deductions = showDeductionPicker(document.getElementById('deductions') as HTMLElement);

function paintAll(): void {
  paintSession();
  void deductions.load();
}

// The host's login window signs in too, and tells every window.
listen('login', paintAll);
paintAll();
void pageLoad();
