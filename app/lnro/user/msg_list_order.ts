/**
 * The order messages ("订单消息列表"): picture, title and time per row, with the manage mode of
 * the message lists (`core/messages/list-screen.ts`). A tap marks the message read (fetching it,
 * `getSystemMsgDetails`) and opens the order's detail 500 ms later, by its order type, whatever
 * the mark's outcome; once the mark is answered with code 1 the row's dot goes and the message
 * centre reloads (`get_msg()`).
 *
 * Window: "/user/msg_list_order.html", opened from the message centre.
 * Start values: none.
 * Entry points: none.
 */
import { html } from 'lit-html';
import { API } from '../core/api.ts';
import { followJump } from '../core/follow-jump.ts';
import { messageListScreen } from '../core/messages/list-screen.ts';
import { orderTargetOf } from '../core/messages/targets.ts';
import { imageUrl } from '../core/settings.ts';
import { callWindow, MESSAGE_CENTRE } from '../core/windows.ts';

const OPENS_AFTER_MS = 500;

messageListScreen({
  kind: 1,
  emptyText: '暂时没有订单消息!',
  noneSelectedText: '请选择要删除订单',
  body: (row) => ({
    name: row.title,
    content: html`<img class="msgs-pic" src=${imageUrl(row.img)} alt="" />
      <span class="msgs-text">
        <span class="msgs-title">${row.title}</span>
        <time class="msgs-time">${row.add_time}</time>
      </span>`,
  }),
  markRead: (id) => API.getSystemMsgDetails(id),
  afterRead: (_row, { clearDot }) => {
    clearDot();
    callWindow(MESSAGE_CENTRE, 'get_msg');
  },
  open: (row) => {
    window.setTimeout(() => void followJump(orderTargetOf(row)), OPENS_AFTER_MS);
  },
});
