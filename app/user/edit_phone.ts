import '../kit/base.css';
import './account.css';
import { startScreen } from '../core/screen.ts';
import { windows } from '../runtime/windows/index.ts';

// A form without logic: its only button opens the add-address screen.
document.getElementById('back')?.addEventListener('click', () => windows.close());
void startScreen();
