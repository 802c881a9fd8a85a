/**
 * The user is a merchant: the approved application's notice: the picture, the heading and the text, and the back arrow only.
 *
 * Window: "/user/ruzhu.html", opened by the merchant entries of the home tab and the user centre.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/merchant.css';
import { startScreen } from '../core/screen.ts';

void startScreen({
  section: 'user_ruzhu',
  texts: {
    '1': () => import('../lang/zh/user_ruzhu.ts'),
    '2': () => import('../lang/ru/user_ruzhu.ts'),
  },
});
