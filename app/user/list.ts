/**
 * The options pop-up: the options sheet of a goods alone, over the screen that opened it, to put
 * a combination and quantity of the goods into the cart from a goods list. It always adds to the
 * cart (never buys at once), and closes after the service's answer, whatever it was.
 *
 * Window: "/user/list.html", created by `showSide` over the whole screen with a transparent
 * background and shown once loaded.
 * Start values: `goods_id`.
 * Entry points: none.
 * Leaving: a tap on the mask or the back key: the mask fades out, the sheet slides down and the
 * window closes 300 ms later.
 */
import '../kit/base.css';
import './list.css';
import { API } from '../core/api.ts';
import { createOptionsSheet, type OptionsChoice } from '../core/options-sheet.ts';
import { goodsDetailOf } from '../core/replies/goods.ts';
import { startScreen } from '../core/screen.ts';
import { check_login, currentUserId } from '../core/session.ts';
import { refreshCartViews } from '../core/windows.ts';
import { toast } from '../kit/toast.ts';
import { isOk, type ServiceReply } from '../runtime/http/service-client.ts';
import { windows } from '../runtime/windows/index.ts';
import { log } from '../shared/debug.ts';
import { textOf } from '../shared/reading.ts';

const CLOSE_AFTER_MS = 300;

const goodsId = textOf(windows.startValues().goods_id);
const userId = currentUserId();

const sheet = createOptionsSheet({
  askPrice: (key, quantity) => API.getGoodsPrice(userId, goodsId, key, quantity),
  memberLabel: true,
  showUnit: false,
  onConfirm: confirm,
  onMaskTap: leave,
});
document.body.append(sheet.element);

async function load(): Promise<void> {
  try {
    const goods = goodsDetailOf(await API.getGoodsDetails(goodsId, userId));
    if (goods) sheet.setGoods(goods);
  } catch (failure) {
    log('getGoodsDetails failed', failure);
    toast('网络繁忙,请稍后再试');
  }
}

/** The mask fades out, the sheet slides down, and the window closes a moment later. */
function leave(): void {
  sheet.hide();
  window.setTimeout(() => windows.close(undefined, { animation: 'none' }), CLOSE_AFTER_MS);
}

async function confirm(choice: OptionsChoice): Promise<void> {
  if (userId === '') {
    check_login();
    windows.close(undefined, { animation: 'none' });
    return;
  }
  if (goodsId === '') {
    toast('参数错误，请重试');
    return;
  }
  if (!(choice.quantity >= 1)) {
    toast('请选择购买数量');
    return;
  }
  let reply: ServiceReply;
  try {
    reply = await API.SaveCartGoodsAdd(userId, goodsId, choice.key, choice.quantity, 1);
  } catch (failure) {
    log('SaveCartGoodsAdd failed', failure);
    return;
  }
  if (isOk(reply)) {
    toast('添加购物车成功');
    refreshCartViews();
  } else {
    toast(textOf(reply.msg));
  }
  leave();
}

void startScreen({ back: leave });
// The sheet's hidden place is computed first, so that showing it slides it up.
sheet.element.getBoundingClientRect();
sheet.show();
void load();
