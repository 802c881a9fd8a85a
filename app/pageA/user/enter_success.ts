/**
 * The merchant application went in and waits for the review: the picture, the heading and the text, and the back arrow only.
 *
 * Window: "/user/enter_success.html", opened by step 2 once the shop went in.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/merchant.css';
import { startScreen } from '../core/screen.ts';

void startScreen({
  section: 'user_enter_success',
  texts: {
    '1': () => import('../lang/zh/user_enter_success.ts'),
    '2': () => import('../lang/ru/user_enter_success.ts'),
  },
});
