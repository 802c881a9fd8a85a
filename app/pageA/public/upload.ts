/**
 * The study application form: the school shown and not editable, the five fields of the
 * application, and a chat icon to the advisor. The user's earlier application for the programme
 * fills the form, and a submission then changes it (with the pictures stored with it, so none is
 * lost); otherwise a submission applies anew. The submit button shows once the load has
 * answered; one submission at a time. On success the success screen opens and the form closes
 * 1000 ms later without an animation.
 *
 * Window: "/public/upload.html", opened from a programme's apply badge and the programme detail.
 * Start values: `tectype_id`, the programme; `school`, its school's name (possibly empty).
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/directory.css';
import '../core/study.css';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { fly } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { startScreen } from '../core/screen.ts';
import {
  type ApplicationFields,
  type ApplicationPictures,
  applicationProblem,
  NO_PICTURES,
  storedApplicationOf,
} from '../core/study.ts';
import { CHAT, STUDY_APPLIED } from '../core/windows.ts';
import type { CommonSection } from '../lang/sections.ts';
import type { PublicUploadSection } from '../lang/study-sections.ts';

const start = windows.startValues();
const tectype_id = textOf(start.tectype_id);
/** The form closes this long after the success screen opened. */
const CLOSE_AFTER_MS = 1000;

const state = {
  /** The advisor the chat icon opens ('' until the load answered). */
  kefu_id: '',
  /** The application being changed ('' for a new one), with the pictures stored with it. */
  order_id: '',
  pictures: NO_PICTURES as ApplicationPictures,
};
const gate = createActionGate();

const FIELD_IDS: Record<keyof ApplicationFields, string> = {
  level: 'level',
  name: 'name',
  mobile: 'mobile',
  tectype_code: 'code',
  graduate_school: 'graduate',
};
const input = (key: keyof ApplicationFields) => byId<HTMLInputElement>(FIELD_IDS[key]);

function readFields(): ApplicationFields {
  const read = (key: keyof ApplicationFields) => input(key).value.trim();
  return {
    level: read('level'),
    name: read('name'),
    mobile: read('mobile'),
    tectype_code: read('tectype_code'),
    graduate_school: read('graduate_school'),
  };
}

async function load(): Promise<void> {
  let reply: ServiceReply;
  try {
    reply = await fly.post('stu_school/getStuOrder', { tectype_id });
  } catch (failure) {
    // Without the load the form cannot be sent: the button stays hidden.
    log('stu_school/getStuOrder', failure);
    return;
  }
  state.kefu_id = textOf(reply.kefu_id);
  if (isOk(reply)) {
    const stored = storedApplicationOf(reply.detail);
    for (const key of Object.keys(FIELD_IDS) as (keyof ApplicationFields)[])
      input(key).value = stored.fields[key];
    state.order_id = stored.order_id;
    state.pictures = stored.pictures;
  }
  byId('submit').hidden = false;
}

async function send(texts: PublicUploadSection, common: CommonSection): Promise<void> {
  const fields = readFields();
  const problem = applicationProblem(fields);
  if (problem) {
    toast(problem === 'wrong_tel' ? common.wrong_tel : texts[problem]);
    return;
  }
  const button = byId<HTMLButtonElement>('submit');
  button.disabled = true;
  let reply: ServiceReply;
  try {
    const sent = { tectype_id, ...fields, ...state.pictures };
    reply = state.order_id
      ? await fly.post('stu_school/editStuOrder', { order_id: state.order_id, ...sent })
      : await fly.post('stu_school/saveStuOrder', sent);
  } catch (failure) {
    log('application not sent', failure);
    button.disabled = false;
    return;
  }
  toast(textOf(reply.msg));
  if (!isOk(reply)) {
    button.disabled = false;
    return;
  }
  gate.shut('submit');
  openw(STUDY_APPLIED);
  window.setTimeout(() => windows.close(undefined, { animation: 'none' }), CLOSE_AFTER_MS);
}

byId<HTMLInputElement>('school').value = textOf(start.school);
byId('chat').addEventListener('click', () => openw(CHAT, { to_user_id: state.kefu_id }));

void startScreen({
  section: 'public_upload',
  texts: {
    '1': () => import('../lang/zh/public_upload.ts'),
    '2': () => import('../lang/ru/public_upload.ts'),
  },
}).then(({ common, texts }) => {
  byId('form').addEventListener('submit', (event) => {
    event.preventDefault();
    void gate.run('submit', () => send(texts, common));
  });
  void load();
});
