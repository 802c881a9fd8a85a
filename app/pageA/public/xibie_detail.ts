/**
 * A programme in full: its picture, school, scheme, name and description, all as text, under a
 * loading overlay ("数据请求中") that closes on any answer. Its apply button opens the application
 * form, or, without a session, toasts "请先登录" and opens the sign-in screen. No screen of the
 * set opens it; a programme's row goes to the form directly.
 *
 * Window: "/public/xibie_detail.html".
 * Start values: `tectype_id`, the programme.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/directory.css';
import '../core/study.css';
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { recordOf, textOf } from '../../shared/reading.ts';
import { fly } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { imageUrl } from '../core/images.ts';
import { startScreen } from '../core/screen.ts';
import { applyFor } from '../core/study.ts';

const tectype_id = textOf(windows.startValues().tectype_id);
const LOADING = '数据请求中';
const LOGIN_FIRST = '请先登录';

async function load(): Promise<void> {
  showLoading(LOADING);
  try {
    const reply = await fly.post('stu_school/tectype', { tectype_id });
    if (!isOk(reply)) return;
    const detail = recordOf(reply.detail);
    byId<HTMLImageElement>('picture').src = imageUrl(detail.tectype_pic);
    byId('school-name').textContent = textOf(detail.school_name);
    byId('scheme').textContent = textOf(detail.scheme);
    byId('programme-name').textContent = textOf(detail.tectype_name);
    byId('desc').textContent = textOf(detail.tectype_desc);
    byId('content').hidden = false;
  } catch (failure) {
    log('stu_school/tectype', failure);
  } finally {
    closeLoading();
  }
}

byId('apply').addEventListener('click', () =>
  applyFor(tectype_id, byId('school-name').textContent ?? '', LOGIN_FIRST),
);

void startScreen({
  section: 'public_xibie_detail',
  texts: {
    '1': () => import('../lang/zh/public_xibie_detail.ts'),
    '2': () => import('../lang/ru/public_xibie_detail.ts'),
  },
}).then(load);
