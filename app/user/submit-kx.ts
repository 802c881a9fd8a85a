/** After a merchant-member application: what happens next. Going back closes the application too. */
import '../kit/base.css';
import './submit-kx.css';
import { startScreen } from '../core/screen.ts';
import { windows } from '../runtime/windows/index.ts';

const APPLICATION = '/user/shangjiahuiyuan.html';

function leave(): void {
  if (windows.find(APPLICATION)) windows.close(APPLICATION, { animation: 'none' });
  windows.close();
}

windows.onBack(leave);
document.querySelector('.kit-nav-back')?.addEventListener('click', leave);
void startScreen();
