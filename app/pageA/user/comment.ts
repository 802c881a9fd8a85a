/**
 * The comment on a used order: one to five stars (a star lights itself and those before it and
 * unlights those after it; once lit, the rating never goes back to 0), a text and up to three
 * pictures. One request at a time; once stored, the order list reloads (a call skipped when the
 * list is not open) and the screen closes 500 ms later.
 *
 * Window: "/user/comment.html", opened from a used, uncommented row of the code orders.
 * Start values: `order_id`, `order_img` (a stored picture path), `order_name`.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../../kit/picture-tiles.css';
import '../core/orders.css';
import '../core/code-orders.css';
import '../core/star-picker.css';
import { render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { closeSoon } from '../core/close-soon.ts';
import { log } from '../core/debug.ts';
import { imageUrl } from '../core/images.ts';
import { createPictureBox, type PictureBox } from '../core/picture-box.ts';
import { pictureBoxView } from '../core/picture-box-view.ts';
import { startScreen } from '../core/screen.ts';
import { createStarPicker, type StarPicker } from '../core/star-picker.ts';
import { callWindow, SERVICE_ORDERS } from '../core/windows.ts';
import type { UserCommentSection } from '../lang/sections.ts';

const start = windows.startValues();
const orderId = textOf(start.order_id);
const MAX_PICTURES = 3;

const state = { box: null as PictureBox | null };
const gate = createActionGate();
const submit = byId<HTMLButtonElement>('submit');
let stars: StarPicker;

function paint(texts: UserCommentSection): void {
  render(
    stars.view((n) => `${n}${texts.star}`),
    byId('stars'),
  );
  if (state.box) render(pictureBoxView(state.box, texts), byId('pictures'));
  submit.disabled = gate.busy('send');
}

/** Checks the stars, then the text, then sends once: a second tap waits for the first reply. */
function send(texts: UserCommentSection): void {
  const content = byId<HTMLTextAreaElement>('content').value.trim();
  if (stars.value() === 0) {
    toast(texts.pingfen2);
    return;
  }
  if (content === '') {
    toast(texts.pingjia2);
    return;
  }
  void gate
    .run('send', async () => {
      paint(texts);
      let reply: ServiceReply;
      try {
        reply = await API.shop_comment(String(stars.value()), content, state.box?.value() ?? '', orderId);
      } catch (failure) {
        log('comment not sent', failure);
        return;
      }
      toast(textOf(reply.msg));
      if (!isOk(reply)) return;
      gate.shut('send');
      callWindow(SERVICE_ORDERS, 'pulldownRefresh');
      closeSoon();
    })
    .finally(() => paint(texts));
}

void startScreen({
  section: 'user_comment',
  texts: { '1': () => import('../lang/zh/user_comment.ts'), '2': () => import('../lang/ru/user_comment.ts') },
}).then(({ texts, common }) => {
  const picture = byId<HTMLImageElement>('goods-pic');
  picture.src = imageUrl(start.order_img);
  picture.alt = textOf(start.order_name);
  byId('goods-name').textContent = textOf(start.order_name);
  byId('pictures').setAttribute('aria-label', texts.tupian);
  state.box = createPictureBox({
    common,
    max: MAX_PICTURES,
    maxedText: texts.max3,
    tooManyText: texts.max3,
    onChange: () => paint(texts),
  });
  stars = createStarPicker(() => paint(texts));
  submit.addEventListener('click', () => send(texts));
  paint(texts);
});
