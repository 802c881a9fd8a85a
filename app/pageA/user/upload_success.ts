/**
 * The study application's success page: its heading and a note that an advisor will be in touch.
 *
 * Window: "/user/upload_success.html", opened by the application form once it was taken.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/study.css';
import { startScreen } from '../core/screen.ts';

void startScreen({
  section: 'user_upload_success',
  texts: {
    '1': () => import('../lang/zh/user_upload_success.ts'),
    '2': () => import('../lang/ru/user_upload_success.ts'),
  },
});
