/**
 * The formulation registration request ("我要登记制剂"): the total content, up to three active
 * ingredients, the dosage form and whether a sample can be provided (drop-down pickers), the
 * contents of the ingredients (成分1 + 成分2 + 成分3), the application method, the control
 * targets and the background. "提交" checks the fields in order (the contents must add up to the
 * total exactly, in decimals) and sends `addReagent`; the stored request then opens in its
 * display. "联系客服" opens the plain chat. A formulation is quoted by customer service later.
 *
 * Window: "/public/test_dengji_zhiji.html", opened by the self-created registration landing.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import './test_dengji_ruanyao.css';
import './test_dengji_zhiji.css';
import { html, render } from 'lit-html';
import { BusyButton } from '../../kit/busy-button.ts';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { failureText, type ServiceReply } from '../../runtime/http/service-client.ts';
import { numberFieldValue, sumsExactly } from '../../shared/decimal-sum.ts';
import { openAlwaysNew, openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { API, FAILURE_TEXT, postPath } from '../core/api.ts';
import { createDropPickers } from '../core/drop-pickers.ts';
import { createMessageBell } from '../core/message-bell.ts';
import {
  DOSAGE_FORM_PICKER,
  loadDosageForms,
  loadPickOptions,
  SAMPLE_OPTIONS,
  SAMPLE_PICKER,
} from '../core/pick-options.ts';
import { backgroundField, formActions } from '../core/registration-views.ts';
import { startScreen } from '../core/screen.ts';
import { serviceIdOrEmpty } from '../core/service-desk.ts';
import { showUnread } from '../core/unread.ts';
import { CHAT, FORMULATION_DISPLAY } from '../core/windows.ts';

/** The screen asks the service this long after load. */
const LOAD_DELAY_MS = 500;
/** `TermKind` of the formulations' dosage forms. */
const FORMULATION_FORMS = 4;
const SUM_TEXT = '总含量必须等于各成分含量总和！';

const state = {
  /** The customer-service account for the chat; empty until `getServiceId` gives it. */
  serviceId: '',
};

const main = byId('form');
const bell = createMessageBell(byId('bell'));

const pickers = createDropPickers(
  [DOSAGE_FORM_PICKER, SAMPLE_PICKER, { key: 'method', label: '施用方法', placeholder: '请选择施用方法' }],
  () => paint(),
);
pickers.get('offer').options = SAMPLE_OPTIONS;

// Loading: a refused list stays empty without a word; a lost one says so.

async function loadForms(): Promise<void> {
  const options = await loadDosageForms(FORMULATION_FORMS);
  if (typeof options === 'string') return;
  pickers.get('model').options = options;
  paint();
}

async function loadMethods(): Promise<void> {
  const options = await loadPickOptions(() => postPath('original_drug/use_list'), 'use_list', {
    rows: 'data',
    idKey: 'id',
    nameKey: 'use_name',
  });
  if (typeof options === 'string') return;
  pickers.get('method').options = options;
  paint();
}

async function loadServiceId(): Promise<void> {
  state.serviceId = await serviceIdOrEmpty();
}

// Submission.

const inputOf = (id: string) => main.querySelector<HTMLInputElement | HTMLTextAreaElement>(`#${id}`)!;
const textIn = (id: string) => inputOf(id).value.trim();

/** The twelve fields of the request in the order `addReagent` sends them, or the toast of the first check that stops it. */
function readForm(): string[] | string {
  const scale = numberFieldValue(inputOf('scale').value);
  const [a, b, c] = ['composition_a', 'composition_b', 'composition_c'].map(textIn);
  const model = pickers.get('model').chosen;
  const offer = pickers.get('offer').chosen;
  const contents = ['scale_a', 'scale_b', 'scale_c'].map((id) => numberFieldValue(inputOf(id).value));
  const method = pickers.get('method').chosen;
  const object = textIn('object');
  if (scale === '') return '请输入产品含量';
  if (a === '') return '请输入有效成分1';
  if (!model) return '请选择剂型';
  if (!offer) return '请选择是否能提供样品';
  if (contents[0] === '') return '请输入成分含量';
  if (!sumsExactly(scale, contents)) return SUM_TEXT;
  if (!method) return '请选择施用方法';
  if (object === '') return '请输入防治对象';
  return [scale, a, b, c, model.id, offer.id, ...contents, method.id, object, textIn('context')];
}

let submitButton: BusyButton | null = null;

async function submit(): Promise<undefined> {
  const form = readForm();
  if (typeof form === 'string') {
    toast(form);
    return undefined;
  }
  const [scale, a, b, c, model, offer, scaleA, scaleB, scaleC, method, object, context] = form;
  let reply: ServiceReply;
  try {
    reply = await API.addReagent(
      scale,
      a,
      b,
      c,
      model,
      Number(offer),
      scaleA,
      scaleB,
      scaleC,
      method,
      object,
      context,
    );
  } catch (failure) {
    toast(failureText(failure, FAILURE_TEXT));
    return undefined;
  }
  if (Number(reply.code) === 1) openAlwaysNew(FORMULATION_DISPLAY, { drug_id: textOf(reply.data) });
  else toast(textOf(reply.msg));
  return undefined;
}

// The view.

const textRow = (id: string, label: string, placeholder: string) =>
  html`<div class="material-row">
    <label for=${id}>${label}</label>
    <input id=${id} type="text" placeholder=${placeholder} autocomplete="off" />
  </div>`;

const pickerRow = (key: string, label: string) =>
  html`<div class="material-row"><span class="material-label" aria-hidden="true">${label}</span>${pickers.fieldView(key)}</div>`;

const contentField = (id: string, label: string) =>
  html`<input id=${id} type="text" inputmode="decimal" placeholder=${label} aria-label=${label} autocomplete="off" />`;

function view() {
  return html`<form class="material-form" aria-label="登记信息" @submit=${(e: Event) => e.preventDefault()}>
    <div class="material-fields">
      <div class="material-row">
        <label for="scale">总含量</label>
        <input id="scale" type="text" inputmode="decimal" placeholder="请输入含量" autocomplete="off" />
      </div>
      ${textRow('composition_a', '有效成分1', '请输入有效成分')}
      ${textRow('composition_b', '有效成分2', '请输入有效成分')}
      ${textRow('composition_c', '有效成分3', '请输入有效成分')}
      ${pickerRow('model', '剂型')}
      ${pickerRow('offer', '是否能提供样品')}
      <div class="material-row" role="group" aria-label="各成分含量">
        <span class="material-label" aria-hidden="true">各成分含量</span>
        <div class="formulation-contents">
          ${contentField('scale_a', '成分1')}<span aria-hidden="true">+</span>${contentField('scale_b', '成分2')}<span
            aria-hidden="true"
            >+</span
          >${contentField('scale_c', '成分3')}
        </div>
      </div>
      ${pickerRow('method', '施用方法')}
      ${textRow('object', '防治对象', '请输入防治对象')}
    </div>
    ${backgroundField()}
    ${formActions(
      () => void submitButton?.run(submit),
      () => openw(CHAT, { service_id: state.serviceId }),
    )}
  </form>`;
}

function paint(): void {
  render(view(), main);
}

paint();
submitButton = new BusyButton(byId<HTMLButtonElement>('submit'));
// A tap on any other field of the form closes the open list.
main.addEventListener('click', () => pickers.closeAll());

window.setTimeout(() => {
  void Promise.allSettled([loadForms(), loadMethods()]).then(() => {
    main.setAttribute('aria-busy', 'false');
  });
  void loadServiceId();
  void showUnread(bell.setUnread);
}, LOAD_DELAY_MS);
void startScreen();
