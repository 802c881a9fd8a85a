/**
 * Paying any amount at a shop: the amount field, the amount to pay the service answers, and the
 * channels WeChat Pay and Alipay. Each burst of typing asks the service for a payment order of
 * the amount typed; only the reply to the latest request is shown and held. Neither channel is
 * available yet: the pay button says so and pays nothing.
 *
 * Window: "/public/submit_order.html", opened by the shop detail's pay button.
 * Start values: `shop_id`.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/orders.css';
import { render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { textOf } from '../../shared/reading.ts';
import { fly } from '../core/api.ts';
import { debounce } from '../core/debounce.ts';
import { log } from '../core/debug.ts';
import { ALIPAY, channelList, notYet, type PayChannel, WECHAT_PAY } from '../core/pay-channels.ts';
import { startScreen } from '../core/screen.ts';
import type { PublicSubmitOrderSection } from '../lang/sections.ts';

/** A burst of typing ends after this long without a key. */
const TYPING_PAUSE_MS = 500;

const shopId = textOf(windows.startValues().shop_id);

const state = {
  marked: WECHAT_PAY as PayChannel,
  /** The payment record of the latest amount the service took ('' before any). */
  logId: '',
  /** The number of the latest request: a reply to an earlier one changes nothing. */
  asked: 0,
};

let texts: PublicSubmitOrderSection;

function paintChannels(): void {
  render(
    channelList(
      texts.pay_way,
      [
        { code: WECHAT_PAY, label: texts.wechat },
        { code: ALIPAY, label: texts.apliy },
      ],
      state.marked,
      (code) => {
        state.marked = code;
        paintChannels();
      },
    ),
    byId('channels'),
  );
}

async function askOrder(price: string): Promise<void> {
  state.asked += 1;
  const asked = state.asked;
  let reply: ServiceReply;
  try {
    reply = await fly.post('svsGoods/svsFreeOrder', { price, shop_id: shopId });
  } catch (failure) {
    log('amount not sent', failure);
    return;
  }
  if (asked !== state.asked) return;
  if (!isOk(reply)) {
    toast(textOf(reply.msg));
    return;
  }
  state.logId = textOf(reply.log_id);
  byId('to-pay').textContent = textOf(reply.order_price);
}

function pay(): void {
  const typed = (byId('price') as HTMLInputElement).value;
  toast(typed === '' ? texts.write_money : notYet(texts.zanwei));
}

void startScreen({
  section: 'public_submit_order',
  texts: {
    '1': () => import('../lang/zh/public_submit_order.ts'),
    '2': () => import('../lang/ru/public_submit_order.ts'),
  },
}).then((loaded) => {
  texts = loaded.texts;
  paintChannels();
  byId('price').addEventListener(
    'input',
    debounce(TYPING_PAUSE_MS, function (this: HTMLInputElement) {
      void askOrder(this.value);
    }),
  );
  byId('pay').addEventListener('click', pay);
});
