/**
 * The balance hub: the balance ("￥" and the figure exactly as the service sends it) with a
 * refresh icon, the row to the balance screen and the row to the bank cards.
 *
 * Window: "/user/yue.html", opened from the user centre behind the login guard.
 * Start values: none.
 * Entry points: `getMoney()`, after a withdrawal.
 */
import '../../kit/base.css';
import '../core/wallet.css';
import { byId } from '../../kit/dom.ts';
import { expose } from '../../runtime/calls/index.ts';
import { readBalance } from '../core/balance.ts';
import { startScreen } from '../core/screen.ts';
import type { BALANCE_HUB, EntriesOf } from '../core/windows.ts';

/** Reloads the balance; a refusal or a lost request leaves the figure as it was. */
async function getMoney(): Promise<void> {
  const money = await readBalance();
  if (money !== null) byId('money').textContent = `￥${money}`;
}

expose({ getMoney } satisfies EntriesOf<typeof BALANCE_HUB>);

void startScreen({
  section: 'user_yue',
  texts: { '1': () => import('../lang/zh/user_yue.ts'), '2': () => import('../lang/ru/user_yue.ts') },
}).then(() => {
  byId('refresh').addEventListener('click', () => void getMoney());
  void getMoney();
});
