/**
 * The comment form on a service goods: the goods' picture and name, five stars, a text and up to
 * three pictures, uploaded as they are picked (the stored paths are what is sent). The stars come
 * first, then the text; one comment is sent at a time. A comment the service keeps has an open
 * dish screen reload its comments, and the form closes 500 ms later.
 *
 * Window: "/user/svs_comment.html", loading "/public/svs_comment.html", opened from the dish screen.
 * Start values: `good_id`, `name`, `img` (the goods' picture path).
 * Entry points: none.
 */
import '../../kit/base.css';
import '../../kit/picture-tiles.css';
import '../core/detail.css';
import '../core/star-picker.css';
import '../core/svs-goods.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { textOf } from '../../shared/reading.ts';
import { fly } from '../core/api.ts';
import { closeSoon } from '../core/close-soon.ts';
import { log } from '../core/debug.ts';
import { imageUrl } from '../core/images.ts';
import { createPictureBox } from '../core/picture-box.ts';
import { pictureBoxView } from '../core/picture-box-view.ts';
import { startScreen } from '../core/screen.ts';
import { createStarPicker } from '../core/star-picker.ts';
import { callWindow, RECOMMENDED_DISH } from '../core/windows.ts';
import type { PublicSvsCommentSection } from '../lang/sections.ts';

const MAX_PICTURES = 3;
const start = windows.startValues();
const goodsId = textOf(start.good_id);
const gate = createActionGate();
const text = byId<HTMLTextAreaElement>('text');

render(
  html`<img alt="" src=${imageUrl(textOf(start.img))} /><span class="head-name">${textOf(start.name)}</span>`,
  byId('goods'),
);

void startScreen({
  section: 'public_svs_comment',
  texts: {
    '1': () => import('../lang/zh/public_svs_comment.ts'),
    '2': () => import('../lang/ru/public_svs_comment.ts'),
  },
}).then(({ common, texts }) => {
  text.setAttribute('aria-label', texts.pingjia);
  const stars = createStarPicker(paintStars);
  function paintStars(): void {
    render(
      stars.view((n) => `${n}${texts.xing}`),
      byId('stars'),
    );
  }
  const box = createPictureBox({
    common,
    max: MAX_PICTURES,
    maxedText: texts.max3,
    tooManyText: texts.max3,
    failedText: common.error,
    onChange: paintPictures,
  });
  function paintPictures(): void {
    render(pictureBoxView(box, texts), byId('pictures'));
  }
  paintStars();
  paintPictures();
  byId('commit').addEventListener(
    'click',
    () => void gate.run('commit', () => commit(texts, stars.value(), box.value())),
  );
});

async function commit(texts: PublicSvsCommentSection, lit: number, pictures: string): Promise<void> {
  if (lit === 0) {
    toast(texts.pingfen2);
    return;
  }
  const desc = text.value.trim();
  if (desc === '') {
    toast(texts.pingjia2);
    return;
  }
  let reply: ServiceReply;
  try {
    reply = await fly.post('svs_goods/addComment', {
      goods_id: goodsId,
      p_pic: pictures,
      stars: lit,
      comment_desc: desc,
    });
  } catch (failure) {
    log('comment not sent', failure);
    return;
  }
  toast(textOf(reply.msg));
  if (!isOk(reply)) return;
  gate.shut('commit');
  callWindow(RECOMMENDED_DISH, 'getComment');
  closeSoon();
}
