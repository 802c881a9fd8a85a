/**
 * After a merchant-member application ("提交成功"): what happens next.
 *
 * Window: "/user/submit-kx.html", opened by the application once it was sent.
 * Start values: none.
 * Entry points: none.
 * Leaving: the back control and the back key close the application too.
 */
import '../kit/base.css';
import './submit-kx.css';
import { startScreen } from '../core/screen.ts';
import { MEMBER_APPLICATION } from '../core/windows.ts';
import { windows } from '../runtime/windows/index.ts';

function leave(): void {
  if (windows.find(MEMBER_APPLICATION)) windows.close(MEMBER_APPLICATION, { animation: 'none' });
  windows.close();
}

void startScreen({ back: leave });
