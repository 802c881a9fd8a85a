import '../kit/base.css';
import './my_pingjia_list.css';
import { startScreen } from '../core/screen.ts';
import { windows } from '../runtime/windows/index.ts';

// A placeholder screen: two sample rows, no logic of its own.
document.querySelector('.kit-nav-back')?.addEventListener('click', () => windows.close());
void startScreen();
