/**
 * The comment of one line of a completed goods order: the goods' picture and name, five stars,
 * a text and up to three pictures. Submit asks for a star first, then for a text; one request at
 * a time, and once the comment is taken the order detail reloads and the screen closes 500 ms
 * later, taking no more taps. A refused comment keeps stars, text and pictures for another try.
 *
 * Window: "/user/good_comment.html", opened from the order detail.
 * Start values: `rec_id` (the order line), `good_id`, `name`, `img` (the goods' picture path).
 * Entry points: none.
 */
import '../../kit/base.css';
import '../../kit/picture-tiles.css';
import '../core/orders.css';
import '../core/star-picker.css';
import { render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { passes, toastMsg } from '../../shared/form-checks.ts';
import { textOf } from '../../shared/reading.ts';
import { onSubmit, submitButton } from '../core/account/form.ts';
import { API } from '../core/api.ts';
import { closeSoon } from '../core/close-soon.ts';
import { imageUrl } from '../core/images.ts';
import { createPictureBox, type PictureBox } from '../core/picture-box.ts';
import { pictureBoxView } from '../core/picture-box-view.ts';
import { startScreen } from '../core/screen.ts';
import { createStarPicker, type StarPicker } from '../core/star-picker.ts';
import { callWindow, GOODS_ORDER_DETAIL } from '../core/windows.ts';
import type { UserGoodCommentSection } from '../lang/sections.ts';

const MAX_PICTURES = 3;

const start = windows.startValues();
const recId = textOf(start.rec_id);
const goodsId = textOf(start.good_id);
byId<HTMLImageElement>('goods-img').src = imageUrl(start.img);
byId('goods-name').textContent = textOf(start.name);

const started = startScreen({
  section: 'user_good_comment',
  texts: {
    '1': () => import('../lang/zh/user_good_comment.ts'),
    '2': () => import('../lang/ru/user_good_comment.ts'),
  },
});

const state = {
  box: null as PictureBox | null,
  stars: null as StarPicker | null,
  texts: null as UserGoodCommentSection | null,
};
const content = byId<HTMLTextAreaElement>('content');
const submit = submitButton('submit');

function paintPictures(): void {
  const { box, texts } = state;
  if (!box || !texts) return;
  render(
    pictureBoxView(box, { tupian: texts.picture, shanchu: texts.remove_picture, tianjia: texts.add_picture }),
    byId('pictures'),
  );
}

function paintStars(): void {
  const { stars, texts } = state;
  if (!stars || !texts) return;
  render(
    stars.view((n) => `${texts.pingfen} ${n}`),
    byId('stars'),
  );
}

onSubmit('form', started, ({ texts }) => {
  const { box, stars } = state;
  if (submit.busy || !box || !stars) return;
  const text = content.value.trim();
  const score = stars.value();
  if (!passes([score === 0, texts.pingfen2], [text === '', texts.pingjia2])) return;
  const paths = box.value();
  submit.send(
    () => API.comment(score, text, paths, recId, goodsId),
    (reply) => {
      if (!isOk(reply)) {
        toastMsg(reply);
        return 'again';
      }
      toast(textOf(reply.msg));
      callWindow(GOODS_ORDER_DETAIL, 'getDetail');
      closeSoon();
      return 'done';
    },
  );
});

void started.then(({ common, texts }) => {
  state.texts = texts;
  content.setAttribute('aria-label', texts.pingjia);
  byId('pictures').setAttribute('aria-label', texts.picture.trim());
  state.stars = createStarPicker(paintStars);
  paintStars();
  state.box = createPictureBox({
    common,
    max: MAX_PICTURES,
    maxedText: texts.max3,
    tooManyText: texts.max3,
    newFirst: true,
    onChange: paintPictures,
  });
  paintPictures();
});
