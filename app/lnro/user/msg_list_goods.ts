/**
 * The promotion messages ("优惠消息"): per row the picture, the name and the new price (as the
 * service gives it) of goods whose price dropped, with the manage mode of the message lists
 * (`core/messages/list-screen.ts`). A tap marks the message read (fetching it,
 * `getSystemMsgDetails`) and opens the goods at once, always in a new window: a test on its
 * fixed-price screen, else the product detail, both with the message id; once the mark is answered
 * with code 1 the row's dot goes and the message centre reloads its summary.
 *
 * Window: "/user/msg_list_goods.html", opened from the message centre.
 * Start values: none.
 * Entry points: none.
 */
import { html } from 'lit-html';
import { API } from '../core/api.ts';
import { followJump } from '../core/follow-jump.ts';
import { messageListScreen } from '../core/messages/list-screen.ts';
import { promotionTargetOf } from '../core/messages/targets.ts';
import { imageUrl } from '../core/settings.ts';
import { callWindow, MESSAGE_CENTRE } from '../core/windows.ts';

messageListScreen({
  kind: 2,
  emptyText: '暂时没有优惠消息!',
  noneSelectedText: '请选择要删除的关注',
  body: (row) => ({
    name: row.goods_name,
    content: html`<img class="msgs-pic" src=${imageUrl(row.img)} alt="" />
      <span class="msgs-text">
        <span class="msgs-title">${row.goods_name}</span>
        <span class="msgs-price">${row.goods_price}<span class="msgs-drop">价格下降</span></span>
      </span>`,
  }),
  markRead: (id) => API.getSystemMsgDetails(id),
  afterRead: (_row, { clearDot }) => {
    clearDot();
    callWindow(MESSAGE_CENTRE, 'getMsgList');
  },
  open: (row) => void followJump(promotionTargetOf(row)),
});
