/**
 * A system message in full: its title, its time and its content (service markup, through the
 * kit's sanitiser only). Any reply but code 1 leaves the page empty.
 *
 * Window: "/public/msg_detail.html", opened from a row of the system messages.
 * Start values: `msg_id`, the message's id.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/messages.css';
import { byId } from '../../kit/dom.ts';
import { renderRichText } from '../../kit/rich-text.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { messageDetailOf } from '../core/messages.ts';
import { startScreen } from '../core/screen.ts';

const msgId = textOf(windows.startValues().msg_id).trim();

async function load(loading: string): Promise<void> {
  const note = byId('note');
  if (msgId === '') return;
  note.textContent = loading;
  try {
    const reply = await API.getSystemMsgDetails(msgId);
    if (!isOk(reply)) return;
    const detail = messageDetailOf(reply.data);
    byId('headline').textContent = detail.title;
    byId('time').textContent = detail.add_time;
    renderRichText(byId('content'), detail.content);
    byId('detail').hidden = false;
  } catch (failure) {
    log('getSystemMsgDetails', failure);
  } finally {
    note.textContent = '';
    note.hidden = true;
  }
}

void startScreen({
  section: 'public_msg_detail',
  texts: {
    '1': () => import('../lang/zh/public_msg_detail.ts'),
    '2': () => import('../lang/ru/public_msg_detail.ts'),
  },
}).then(({ common }) => load(`${common.loading}...`));
