/**
 * The technical-material registration request ("我要登记原药（母药）"): the content, the active
 * ingredient (with suggestions in place), the dosage form, the pesticide category and whether a
 * sample can be provided (drop-down pickers), and the background. "提交" checks the fields in
 * order and sends `addDrug`; the service decides what follows: it priced the request (code 1,
 * the quotation opens) or customer service must quote it (code 2, the chat opens with the
 * enquiry card, signed in only). "联系客服" opens the plain chat. The screen computes no price.
 *
 * Window: "/public/test_dengji_ruanyao.html", opened by the self-created registration landing.
 * Start values: none.
 * Entry points: none.
 * Notices heard: `youxiao` (the ingredient picker's choice: its `company_name` goes into "有效成分").
 */
import '../../kit/base.css';
import './test_dengji_ruanyao.css';
import { html, render } from 'lit-html';
import { BusyButton } from '../../kit/busy-button.ts';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { listen } from '../../runtime/calls/index.ts';
import { failureText, type ServiceReply } from '../../runtime/http/service-client.ts';
import { numberFieldValue } from '../../shared/decimal-sum.ts';
import { openAlwaysNew, openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { API, FAILURE_TEXT, postPath } from '../core/api.ts';
import { createDropPickers } from '../core/drop-pickers.ts';
import { createIngredientSuggest } from '../core/ingredient-suggest.ts';
import { createMessageBell } from '../core/message-bell.ts';
import {
  DOSAGE_FORM_PICKER,
  loadDosageForms,
  loadPickOptions,
  SAMPLE_OPTIONS,
  SAMPLE_PICKER,
} from '../core/pick-options.ts';
import { backgroundField, formActions } from '../core/registration-views.ts';
import { CARD_PICTURES, materialName } from '../core/registrations.ts';
import { startScreen } from '../core/screen.ts';
import { serviceIdOrEmpty } from '../core/service-desk.ts';
import { isSignedIn, openLogin } from '../core/session.ts';
import { imageUrl } from '../core/settings.ts';
import { showUnread } from '../core/unread.ts';
import { CHAT, MATERIAL_QUOTE, type WindowNotices } from '../core/windows.ts';

/** The screen asks the service this long after load. */
const LOAD_DELAY_MS = 500;
/** `TermKind` of the technical-material form's dosage forms. */
const MATERIAL_FORMS = 5;
/** `addDrug`: the service priced the request (1), or customer service must quote it (2). */
const PRICED = 1;
const ENQUIRY = 2;
/** `ChatCardKind` of a technical-material enquiry, and its card's title. */
const ENQUIRY_CARD = 4;
const CARD_TITLE = '我要登记原药（母药）询价单';
const NO_FORMS_TEXT = '暂无剂型选择';

const state = {
  /** The customer-service account for the chat; empty until `getServiceId` gives it. */
  serviceId: '',
};

const main = byId('form');
const bell = createMessageBell(byId('bell'));

const pickers = createDropPickers(
  [DOSAGE_FORM_PICKER, { key: 'category', label: '农药类别', placeholder: '请选择农药类别' }, SAMPLE_PICKER],
  () => paint(),
);
pickers.get('offer').options = SAMPLE_OPTIONS;

// Loading.

async function loadForms(): Promise<void> {
  const options = await loadDosageForms(MATERIAL_FORMS);
  if (options === 'refused') toast(NO_FORMS_TEXT);
  if (typeof options === 'string') return;
  pickers.get('model').options = options;
  paint();
}

/** A refusal leaves the list empty without a word; a lost request says so. */
async function loadCategories(): Promise<void> {
  const options = await loadPickOptions(
    () => postPath('original_drug/getPesticideCategory'),
    'getPesticideCategory',
    { rows: 'data', idKey: 'id', nameKey: 'cat_name' },
  );
  if (typeof options === 'string') return;
  pickers.get('category').options = options;
  paint();
}

async function loadServiceId(): Promise<void> {
  state.serviceId = await serviceIdOrEmpty();
}

// Submission.

const inputOf = (id: string) => main.querySelector<HTMLInputElement | HTMLTextAreaElement>(`#${id}`)!;

/** The request as the fields hold it, or the toast of the first field that stops it. */
function readForm() {
  const scale = numberFieldValue(inputOf('scale').value);
  const ingredient = inputOf('ingredient').value.trim();
  const model = pickers.get('model').chosen;
  const category = pickers.get('category').chosen;
  const offer = pickers.get('offer').chosen;
  if (scale === '') return '请输入产品含量';
  if (ingredient === '') return '请输入有效成分';
  if (!model) return '请选择剂型';
  if (!category) return '请选择农药类别';
  if (!offer) return '请选择是否能提供样品';
  return { scale, ingredient, model, category, offer, context: inputOf('context').value.trim() };
}

let submitButton: BusyButton | null = null;

async function submit(): Promise<undefined> {
  const form = readForm();
  if (typeof form === 'string') {
    toast(form);
    return undefined;
  }
  let reply: ServiceReply;
  try {
    reply = await API.addDrug(
      form.scale,
      form.ingredient,
      form.model.id,
      form.category.id,
      Number(form.offer.id),
      form.context,
    );
  } catch (failure) {
    toast(failureText(failure, FAILURE_TEXT));
    return undefined;
  }
  const drugId = textOf(reply.data);
  const code = Number(reply.code);
  if (code === PRICED) openAlwaysNew(MATERIAL_QUOTE, { drug_id: drugId });
  else if (code === ENQUIRY)
    askByChat(drugId, materialName(form.scale, form.ingredient, form.model.name), form.category.name);
  else toast(textOf(reply.msg));
  return undefined;
}

/** The service wants an enquiry: the chat with the request's card, signed in only. */
function askByChat(drugId: string, name: string, category: string): void {
  if (!isSignedIn()) {
    openLogin();
    return;
  }
  openw(CHAT, {
    service_id: state.serviceId,
    goodImg: imageUrl(CARD_PICTURES.material),
    goodName: name,
    goodPrice: '',
    goodsid: drugId,
    types: ENQUIRY_CARD,
    title: CARD_TITLE,
    object: category,
  });
}

// The view.

function view() {
  return html`<form class="material-form" aria-label="登记信息" @submit=${(e: Event) => e.preventDefault()}>
    <div class="material-fields">
      <div class="material-row">
        <label for="scale">含量</label>
        <input id="scale" type="text" inputmode="decimal" placeholder="请输入产品含量" autocomplete="off" />
      </div>
      <div class="material-row">
        <label for="ingredient">有效成分</label>
        <input id="ingredient" type="text" placeholder="请输入有效成分" autocomplete="off" />
      </div>
      <div class="material-row"><span class="material-label" aria-hidden="true">剂型</span>${pickers.fieldView('model')}</div>
      <div class="material-row">
        <span class="material-label" aria-hidden="true">农药类别</span>${pickers.fieldView('category')}
      </div>
      <div class="material-row">
        <span class="material-label" aria-hidden="true">是否能提供样品</span>${pickers.fieldView('offer')}
      </div>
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
const suggest = createIngredientSuggest(inputOf('ingredient') as HTMLInputElement, { label: '选择有效成分' });
// A tap on any other field of the form closes the open list.
main.addEventListener('click', () => pickers.closeAll());

listen<WindowNotices['youxiao']>('youxiao', (payload) => {
  suggest.cancel();
  inputOf('ingredient').value = textOf(payload?.company_name);
});

window.setTimeout(() => {
  void Promise.allSettled([loadForms(), loadCategories()]).then(() => {
    main.setAttribute('aria-busy', 'false');
  });
  void loadServiceId();
  void showUnread(bell.setUnread);
}, LOAD_DELAY_MS);
void startScreen();
