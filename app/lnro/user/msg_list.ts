/**
 * The system notices ("系统消息"): the user's notices, a bell, the title (markup, through the
 * sanitiser) and the time per row, with the manage mode of the message lists
 * (`core/messages/list-screen.ts`). A tap marks the notice read (`setStatus`) and opens its target
 * by `JumpKind` at once; once the mark is answered with code 1 the home tab's mark, this list and
 * the message centre refresh.
 *
 * Window: "/user/msg_list.html", opened from the message centre.
 * Start values: none.
 * Entry points: `getred()`: leaves the manage mode and loads the list again from its first row
 * (the message detail calls it when it opens).
 */
import { html } from 'lit-html';
import { SYSTEM_PICTURE } from '../../kit/icons/message-icons.ts';
import { textOfMarkup } from '../../kit/markup-text.ts';
import { richText } from '../../kit/rich-text.ts';
import { expose } from '../../runtime/calls/index.ts';
import { API } from '../core/api.ts';
import { followJump } from '../core/follow-jump.ts';
import { messageListScreen } from '../core/messages/list-screen.ts';
import { systemTargetOf } from '../core/messages/targets.ts';
import { imageUrl } from '../core/settings.ts';
import {
  callWindow,
  type EntriesOf,
  HOME_TAB,
  MESSAGE_CENTRE,
  type SYSTEM_MESSAGES,
} from '../core/windows.ts';

expose({ getred } satisfies EntriesOf<typeof SYSTEM_MESSAGES>);

const list = messageListScreen({
  kind: 0,
  emptyText: '暂时没有系统消息!',
  noneSelectedText: '请选择要删除的关注',
  body: (row) => ({
    name: textOfMarkup(row.title),
    content: html`<img class="msgs-icon" src=${SYSTEM_PICTURE} alt="" />
      <span class="msgs-text">
        <span class="msgs-title" ${richText(row.title)}></span>
        <time class="msgs-time">${row.add_time}</time>
      </span>`,
  }),
  markRead: (id) => API.setStatus(id),
  afterRead: (_row, { reload }) => {
    callWindow(HOME_TAB, 'getMsgNum');
    reload();
    callWindow(MESSAGE_CENTRE, 'getMsgList');
  },
  open: (row) => void followJump(systemTargetOf(row, imageUrl)),
});

function getred(): void {
  list.reload();
}
