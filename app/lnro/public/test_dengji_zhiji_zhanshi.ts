/**
 * The formulation request as the service stored it ("我要登记制剂"), read only, and its
 * confirmation: "确认提交" sends the stored request again as an enquiry to customer service and
 * opens the chat with the formulation enquiry card (no price on it: customer service quotes it
 * later). "联系客服" opens the plain chat. Neither asks for a login.
 *
 * Window: "/public/test_dengji_zhiji_zhanshi.html", opened by the formulation form.
 * Start values: `drug_id`, the stored request.
 * Entry points: none.
 */
import '../../kit/base.css';
import './test_dengji_ruanyao_xunjia.css';
import './test_dengji_zhiji_zhanshi.css';
import { html, render } from 'lit-html';
import { BusyButton } from '../../kit/busy-button.ts';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { failureText, isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { API, FAILURE_TEXT } from '../core/api.ts';
import { controlTargetsText } from '../core/control-targets.ts';
import { loadShownRecord } from '../core/record-load.ts';
import { backgroundText } from '../core/registration-views.ts';
import { CARD_PICTURES, formulationName } from '../core/registrations.ts';
import { type FormulationRequest, formulationRequestOf } from '../core/replies/formulations.ts';
import { startScreen } from '../core/screen.ts';
import { serviceIdOrEmpty } from '../core/service-desk.ts';
import { imageUrl } from '../core/settings.ts';
import { CHAT } from '../core/windows.ts';

/** The screen asks the service this long after load. */
const LOAD_DELAY_MS = 500;
/** `ChatCardKind` of a formulation enquiry, and its card's title. */
const ENQUIRY_CARD = 5;
const CARD_TITLE = '我要登记制剂询价单';
/** The text of an ingredient not given, and of its content. */
const NO_INGREDIENT = '无';
const NO_CONTENT = '0';

const drugId = textOf(windows.startValues().drug_id);

const state = {
  request: null as FormulationRequest | null,
  /** The customer-service account for the chat; empty until `getServiceId` gives it. */
  serviceId: '',
};

const content = byId('display');

// Loading.

/** The stored request: another code shows its msg, a lost request is only logged; the rows then stay empty. */
async function loadRequest(): Promise<void> {
  const reply = await loadShownRecord(() => API.getReagent(drugId), 'getReagent');
  if (!reply) return;
  state.request = formulationRequestOf(reply);
  paint();
}

async function loadServiceId(): Promise<void> {
  state.serviceId = await serviceIdOrEmpty();
}

// Confirmation.

/** The sample option the request is sent with: 1 when a sample can be provided ("能"), else 2. */
const sampleOption = (r: FormulationRequest) => (r.offer === '能' ? 1 : 2);

/** The first check the stored request fails (only when it did not load or lacks the value), or null. */
function missing(r: FormulationRequest | null): string | null {
  if (!r || r.scale === '') return '请输入产品含量';
  if (r.ingredients[0] === '') return '请输入有效成分1';
  if (r.model === '') return '请选择剂型';
  if (r.contents[0] === '') return '请输入成分含量1';
  if (r.method === '') return '请选择施用方法';
  if (r.targets === '') return '请输入防治对象';
  return null;
}

let confirmButton: BusyButton | null = null;

async function confirm(): Promise<undefined> {
  const r = state.request;
  const stop = missing(r);
  if (stop !== null || !r) {
    toast(stop ?? '请输入产品含量');
    return undefined;
  }
  const [a, b, c] = r.ingredients;
  const [scaleA, scaleB, scaleC] = r.contents;
  let reply: ServiceReply;
  try {
    reply = await API.addReagent(
      r.scale,
      a,
      b,
      c,
      r.model,
      sampleOption(r),
      scaleA,
      scaleB,
      scaleC,
      r.method,
      r.targets,
      r.context,
    );
  } catch (failure) {
    toast(failureText(failure, FAILURE_TEXT));
    return undefined;
  }
  if (!isOk(reply)) {
    toast(textOf(reply.msg));
    return undefined;
  }
  openw(CHAT, {
    service_id: state.serviceId,
    goodImg: imageUrl(CARD_PICTURES.formulation),
    goodName: formulationName(r.scale, r.ingredients, r.dosageForm),
    goodPrice: '',
    goodsid: textOf(reply.data),
    types: ENQUIRY_CARD,
    title: CARD_TITLE,
    object: controlTargetsText(r.targets),
  });
  return undefined;
}

// The view.

function rowsOf(r: FormulationRequest | null): [string, string][] {
  if (!r)
    return ['总含量', '有效成分1', '有效成分2', '有效成分3', '剂型', '是否能提供样品'].map((label) => [
      label,
      '',
    ]);
  const [a, b, c] = r.ingredients;
  return [
    ['总含量', `${r.scale}%`],
    ['有效成分1', a],
    ['有效成分2', b || NO_INGREDIENT],
    ['有效成分3', c || NO_INGREDIENT],
    ['剂型', r.dosageForm],
    ['是否能提供样品', r.offer],
  ];
}

const row = (label: string, value: unknown) => html`<div><dt>${label}</dt><dd>${value}</dd></div>`;

function view() {
  const r = state.request;
  const contents = r ? r.contents.map((value) => (value === '' ? NO_CONTENT : `${value}%`)) : [];
  return html`<dl class="enquiry-rows">
      ${rowsOf(r).map(([label, value]) => row(label, value))}
      ${row(
        '各成分含量',
        html`<ul class="formulation-content-list" aria-label="各成分含量">
          ${contents.map((value) => html`<li>${value}</li>`)}
        </ul>`,
      )}
      ${row('施用方法', r?.methodName ?? '')} ${row('防治对象', r ? controlTargetsText(r.targets) : '')}
    </dl>
    ${backgroundText(r?.context ?? '')}
    <div class="formulation-actions">
      <button type="button" class="kit-btn" id="confirm" @click=${() => void confirmButton?.run(confirm)}>
        确认提交
      </button>
      <button type="button" class="formulation-contact" @click=${() => openw(CHAT, { service_id: state.serviceId })}>
        联系客服
      </button>
    </div>`;
}

function paint(): void {
  render(view(), content);
}

paint();
confirmButton = new BusyButton(byId<HTMLButtonElement>('confirm'));
window.setTimeout(() => {
  void Promise.allSettled([loadRequest(), loadServiceId()]).then(() => {
    content.setAttribute('aria-busy', 'false');
  });
}, LOAD_DELAY_MS);
void startScreen();
