/**
 * The code page of a paid order: the amount, the order number, the verification code as text and
 * as a QR code (120 × 120 px, level H, carrying the code alone), the quantity, the shop with its
 * address and the days the code can be used in. The page only reads the order.
 *
 * Window: "/user/order_detail_server2.html", opened from a paid, unused row of the code orders.
 * Start values: `order_id`.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/code-orders.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { qrCodePicture } from '../../kit/qr-code.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { recordOf, textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { startScreen } from '../core/screen.ts';

const orderId = textOf(windows.startValues().order_id);
const QR_SIZE = 120;

void startScreen({
  section: 'user_order_detail_server2',
  texts: {
    '1': () => import('../lang/zh/user_order_detail_server2.ts'),
    '2': () => import('../lang/ru/user_order_detail_server2.ts'),
  },
}).then(async ({ texts }) => {
  const content = byId('content');
  let reply: ServiceReply | null = null;
  try {
    reply = await API.cancel_order(orderId);
  } catch (failure) {
    log('order not loaded', failure);
  }
  content.hidden = false;
  content.removeAttribute('aria-busy');
  if (!reply || !isOk(reply)) return;
  const info = recordOf(reply.info);
  const shop = recordOf(info.shop);
  const code = textOf(info.order_no);
  render(
    html`<section class="code-page">
      <p>${texts.leixing} ¥${textOf(info.order_amount)}</p>
      <p>${texts.order_sn}（${textOf(info.order_sn)}）</p>
      <p class="code-text">${code}</p>
      <div id="qr"></div>
      <p>${textOf(info.goods_num)}${texts.user}</p>
      <p>${textOf(shop.shop_name)}${texts.weclome}！</p>
      <p>${texts.addr}：${textOf(shop.address)}</p>
      <p>${texts.time}：${textOf(info.start_time)}${texts.zhi}${textOf(info.end_time)}</p>
    </section>`,
    content,
  );
  if (code === '') return;
  try {
    byId('qr').replaceChildren(await qrCodePicture(code, { size: QR_SIZE, level: 'H', label: texts.qr }));
  } catch (failure) {
    log('code not drawn', failure);
  }
});
