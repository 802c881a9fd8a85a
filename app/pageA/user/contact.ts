/**
 * Contact us ("联系我们"): the customer service's WeChat QR picture, its website and its phone,
 * all as "common/getContact" answers them. The content stays hidden until the answer has come
 * (a failed request keeps it hidden); the website and the phone are text, never a link.
 *
 * Window: "/user/contact.html", opened from the settings.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/centre/centre.css';
import './contact.css';
import { byId } from '../../kit/dom.ts';
import { textOf } from '../../shared/reading.ts';
import { fly } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { imageUrl } from '../core/images.ts';
import { startScreen } from '../core/screen.ts';

async function load(): Promise<void> {
  try {
    const reply = await fly.post('common/getContact');
    const qr = byId<HTMLImageElement>('qr');
    qr.src = imageUrl(textOf(reply.wxcode));
    byId('web').textContent = textOf(reply.web);
    byId('tel').textContent = textOf(reply.tel);
    const content = byId('content');
    content.hidden = false;
    content.setAttribute('aria-busy', 'false');
  } catch (failure) {
    log('the contact was not loaded', failure);
  }
}

void startScreen({
  section: 'user_contact',
  texts: { '1': () => import('../lang/zh/user_contact.ts'), '2': () => import('../lang/ru/user_contact.ts') },
}).then(load);
