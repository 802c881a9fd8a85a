/**
 * Earn points: the sign-in, invitation and share rows. When today is signed already, the sign-in
 * button is disabled and says so; sharing is not open yet.
 *
 * Window: "/user/jifen_get.html", opened from the points screen.
 * Start values: none.
 * Entry points: `getSign()` asks for this month's sign-ins again and runs the today test.
 */
import '../../kit/base.css';
import '../core/points.css';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { expose } from '../../runtime/calls/index.ts';
import { log } from '../core/debug.ts';
import { isSigned, loadSignInMonth, signedText, today } from '../core/points.ts';
import { startScreen } from '../core/screen.ts';
import type { EARN_POINTS, EntriesOf } from '../core/windows.ts';

expose({ getSign: () => getSign() } satisfies EntriesOf<typeof EARN_POINTS>);

const started = startScreen({
  section: 'user_jifen_get',
  texts: {
    '1': () => import('../lang/zh/user_jifen_get.ts'),
    '2': () => import('../lang/ru/user_jifen_get.ts'),
  },
});

/** The today test: this month's sign-ins; today among them disables the sign-in button. */
function getSign(): void {
  const now = today();
  void started.then(() =>
    loadSignInMonth(now.year, now.month).then(
      (month) => {
        if (!isSigned(month, now.day)) return;
        const button = byId<HTMLButtonElement>('sign');
        button.disabled = true;
        button.textContent = signedText();
      },
      (failure) => log('the sign-ins were not loaded', failure),
    ),
  );
}

byId('share').addEventListener('click', () => toast('暂未开启'));
getSign();
