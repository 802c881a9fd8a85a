/**
 * A system message in full ("详情", then the message's title): title and body are the service's
 * markup, shown through the sanitiser (markup kept, scripts and handlers dropped). Fetching it
 * marks it read on the service, so at load the home tab, the system-message list and the message
 * centre are asked to refresh their marks.
 *
 * Window: "/user/msg_detail.html", opened always new from the system-message list.
 * Start values: `article_id` (the message id).
 * Entry points: none.
 */
import '../../kit/base.css';
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { renderRichText } from '../../kit/rich-text.ts';
import { toast } from '../../kit/toast.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { recordOf, textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { startScreen } from '../core/screen.ts';
import { callWindow, HOME_TAB, MESSAGE_CENTRE, SYSTEM_MESSAGES } from '../core/windows.ts';

const DETAIL_AFTER_MS = 500;
const articleId = textOf(windows.startValues().article_id);

async function loadDetail(): Promise<void> {
  try {
    const reply = await API.getSystemMsgDetails(articleId);
    closeLoading();
    if (!isOk(reply)) return;
    const message = recordOf(recordOf(recordOf(reply.data).msg_info).msg);
    renderRichText(byId('msg-title'), textOf(message.title));
    renderRichText(byId('msg-body'), textOf(message.content));
  } catch (failure) {
    closeLoading();
    log('getSystemMsgDetails failed', failure);
    toast('获取失败');
  }
}

callWindow(HOME_TAB, 'getMsgNum');
callWindow(SYSTEM_MESSAGES, 'getred');
callWindow(MESSAGE_CENTRE, 'getMsgList');
showLoading('加载中');
window.setTimeout(() => void loadDetail(), DETAIL_AFTER_MS);

void startScreen();
