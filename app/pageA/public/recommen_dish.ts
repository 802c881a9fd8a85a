/**
 * A recommended dish of a food shop: the name with the praise chip (the user's own praise marked,
 * the praises counted), the picture and the comment button; below, the first three comments and
 * their count, and "查看全部" for all of them.
 * - A praise asks for a sign-in first; it is sent once per tap while no praise is on its way, and
 *   the service decides whether it counts. A counted praise marks the chip, adds 1 to the count
 *   and has an open shop detail draw its dishes again.
 * - `getComment` replaces the comments each time; only the reply to its latest request is shown.
 *
 * Window: "/public/recommen_dish.html", opened from the shop detail's dishes.
 * Start values: `good_id` (`type`, `is_open` not read).
 * Entry points: `getComment()` reloads the first three comments and the count (after a comment).
 */
import '../../kit/base.css';
import '../core/directory.css';
import '../core/detail.css';
import '../core/svs-goods.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { expose } from '../../runtime/calls/index.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { openw, openwAs } from '../../shared/openers.ts';
import { reads, recordOf, textOf } from '../../shared/reading.ts';
import { API, fly } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { imageUrl } from '../core/images.ts';
import { reviewView } from '../core/review-row.ts';
import { startScreen } from '../core/screen.ts';
import { check_login } from '../core/session.ts';
import { svsReviewsOf } from '../core/svs-comments.ts';
import {
  callWindow,
  DISH_COMMENT_FORM,
  DISH_COMMENT_FORM_ADDRESS,
  DISH_COMMENTS,
  type EntriesOf,
  type RECOMMENDED_DISH,
  SHOP_DETAIL,
} from '../core/windows.ts';

expose({ getComment } satisfies EntriesOf<typeof RECOMMENDED_DISH>);

const dishId = textOf(windows.startValues().good_id);
const gate = createActionGate();
const state = { name: '', picture: '', hymn: 0, praised: false, asked: 0 };

const started = startScreen({
  section: 'public_recommen_dish',
  texts: {
    '1': () => import('../lang/zh/public_recommen_dish.ts'),
    '2': () => import('../lang/ru/public_recommen_dish.ts'),
  },
});

/** Reloads the first three comments and their count; a reply to an older request is dropped. */
function getComment(): void {
  void started.then(async ({ texts }) => {
    const asked = ++state.asked;
    let reply: ServiceReply;
    try {
      reply = await fly.post('svs_goods/getComment', { goods_id: dishId, start: 0, page_size: 3 });
    } catch (failure) {
      log('comments not loaded', failure);
      return;
    }
    if (asked !== state.asked) return;
    const shown = isOk(reply);
    byId('count').textContent = shown ? String(Number(textOf(reply.count)) || 0) : '0';
    byId('no-comments').hidden = shown;
    if (shown)
      render(
        svsReviewsOf(reply.data).map((r) => reviewView(r, { unit: texts.fen })),
        byId('comments'),
      );
  });
}

async function praise(loginText: string): Promise<void> {
  if (!check_login()) {
    toast(loginText);
    return;
  }
  let reply: ServiceReply;
  try {
    reply = await fly.post('svs_goods/addPraise', { goods_id: dishId });
  } catch (failure) {
    log('praise not sent', failure);
    return;
  }
  toast(textOf(reply.msg));
  if (!isOk(reply)) return;
  callWindow(SHOP_DETAIL, 'getDetail');
  state.praised = true;
  state.hymn += 1;
  paintDish();
}

let praiseLabel = '';
let commentLabel = '';
let loginText = '';

function paintDish(): void {
  render(
    html`<p class="dish-line">
        <span class="head-name">${state.name}</span>
        <button type="button" class="dish-praise ${state.praised ? 'is-marked' : ''}" aria-pressed=${state.praised}
          aria-label=${`${praiseLabel} ${state.hymn}`} @click=${() => void gate.run('praise', () => praise(loginText))}>
          <span class="dish-praise-icon" aria-hidden="true"></span><span>${state.hymn}</span>
        </button>
      </p>
      <img class="dish-pic" alt="" src=${imageUrl(state.picture)} />
      <button type="button" class="dish-comment" @click=${() =>
        openwAs(DISH_COMMENT_FORM, DISH_COMMENT_FORM_ADDRESS, {
          good_id: dishId,
          name: state.name,
          img: state.picture,
        })}>${commentLabel}</button>`,
    byId('dish'),
  );
}

byId('all').addEventListener('click', () => openw(DISH_COMMENTS, { goods_id: dishId }));

void started.then(async ({ common, texts }) => {
  praiseLabel = texts.zan;
  commentLabel = texts.pingjia;
  loginText = common.login;
  getComment();
  let reply: ServiceReply | null = null;
  try {
    reply = await API.svsGoodsDetail(dishId, '');
  } catch (failure) {
    log('dish not loaded', failure);
    return;
  }
  byId('content').classList.add('is-shown');
  if (!isOk(reply)) return;
  const detail = recordOf(reply.detail);
  state.name = textOf(detail.name);
  state.picture = textOf(detail.title_pic);
  state.hymn = Number(textOf(detail.hymn)) || 0;
  state.praised = !reads(detail.is_comment, 0) && textOf(detail.is_comment) !== '';
  byId('dish').hidden = false;
  paintDish();
});
