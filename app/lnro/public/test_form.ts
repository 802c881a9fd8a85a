/**
 * The request form of a smart-calculation test: the quantities the service prices the test from.
 * Only the fields the test names in its `options` take input; the others stay dimmed and are
 * sent empty (every field is dimmed until the test has come). "有效成分个数" offers the choices
 * the test's `limit` leaves; the four steppers count from 0 to 100, the targets' starting at the
 * test's preset `object` with 2 as their least; the efficacy and residue points come from the
 * service's point lists. "提交" sends the quantities and point codes, never an amount: code 1
 * opens the record's result, code 2 (customer service quotes it) shows its `msg` and 2000 ms later
 * opens the chat with the test's card of kind 3. "联系客服", behind the login guard, opens the
 * chat with the test's agent, without a card. The mall share sheet shares the test.
 *
 * Window: "/public/test_form.html".
 * Start values: `test_id`; `title`, the header when given; `goodImg` and `goodName`, the test's
 * picture and name for the chat card (the catalogue and the search results give them).
 * Entry points: none.
 */
import '../../kit/base.css';
import './test_price.css';
import './test_form.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { shopIcon } from '../../kit/icons/shop-icons.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { createStepper, type Stepper } from '../../kit/stepper.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { openw } from '../../shared/openers.ts';
import { reads, textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import {
  type FormField,
  type PointOption,
  pointOptionsOf,
  type TestDetail,
  type TestForm,
  testDetailOf,
  testFormOf,
} from '../core/replies/tests.ts';
import { startScreen } from '../core/screen.ts';
import { check_login } from '../core/session.ts';
import { imageUrl } from '../core/settings.ts';
import { createShareSheet, decideShareControl, thumbnailOf } from '../core/share-sheet.ts';
import { CHAT, TEST_RESULT } from '../core/windows.ts';

const LOAD_DELAY_MS = 500;
/** `addTest` code 2 hands the test over to customer service this long after its toast. */
const QUOTE_CHAT_DELAY_MS = 2000;
const QUOTED = 2;
/** `ChatCardKind` of a test quoted per product, and the card's and the share's texts. */
const QUOTE_CARD = 3;
const CARD_TITLE = '委托试验';
const CARD_TYPE = '根据产品报价';

/** The numbers of active ingredients offered, by the test's `limit`; the first is chosen at first. */
const COMPONENT_CHOICES: Readonly<Record<number, readonly number[]>> = {
  1: [2, 3],
  2: [1, 2],
  3: [2],
  4: [3],
};
const ALL_COMPONENTS = [1, 2, 3] as const;
const STEPPER_MAX = 100;
/** The least number of targets once the test presets them. */
const PRESET_TARGETS_MIN = 2;

const start = windows.startValues();
const testId = textOf(start.test_id);
const title = textOf(start.title);
const startPicture = textOf(start.goodImg);
const startName = textOf(start.goodName);

const state = {
  test: null as TestDetail | null,
  form: null as TestForm | null,
  components: [...ALL_COMPONENTS] as readonly number[],
  component: 1,
  efficacyPoints: [] as PointOption[],
  remainPoints: [] as PointOption[],
  efficacy: '',
  remain: '',
  sending: false,
};

const content = byId('form');
const heading = byId('title');
const shareButton = byId<HTMLButtonElement>('share');
const sheet = createShareSheet();

const stepper = (label: string): Stepper =>
  createStepper({ value: 0, min: 0, max: STEPPER_MAX, label, onChange: () => paint() });
const steppers = {
  crop: stepper('作物数量'),
  object: stepper('对象数量'),
  impurity: stepper('杂质数量'),
  metabolite: stepper('代谢物数量'),
};

const asks = (field: FormField) => state.form?.fields.has(field) ?? false;

// Loading.

async function loadTest(): Promise<void> {
  let reply: ServiceReply;
  try {
    reply = await API.getTestDetail(testId);
  } catch (failure) {
    log('getTestDetail failed', failure);
    return;
  } finally {
    content.setAttribute('aria-busy', 'false');
  }
  const test = isOk(reply) ? testDetailOf(reply) : null;
  const form = isOk(reply) ? testFormOf(reply) : null;
  if (!test || !form) return;
  state.test = test;
  state.form = form;
  state.components = COMPONENT_CHOICES[form.limit] ?? ALL_COMPONENTS;
  state.component = state.components[0];
  if (form.targets > 0) {
    steppers.object.setBounds(PRESET_TARGETS_MIN, STEPPER_MAX);
    steppers.object.setValue(form.targets);
  }
  sheet.setContent({
    title: CARD_TITLE,
    text: test.name,
    thumbnail: thumbnailOf(test.sharePicture),
    weiboTitle: CARD_TITLE,
  });
  paint();
}

async function loadPoints(): Promise<void> {
  let reply: ServiceReply;
  try {
    reply = await API.getPointList();
  } catch (failure) {
    log('getPointList failed', failure);
    return;
  }
  if (!isOk(reply)) {
    toast(textOf(reply.msg));
    return;
  }
  state.efficacyPoints = pointOptionsOf(reply.point_medic);
  state.remainPoints = pointOptionsOf(reply.point_earth);
  paint();
}

// Handlers.

/** What the form sends of a field: its value when the test asks for it and something is chosen, else ''. */
function sent(field: FormField, value: string): string {
  return asks(field) ? value : '';
}

async function submit(): Promise<void> {
  if (state.sending) return;
  state.sending = true;
  paint();
  showLoading('提交中');
  try {
    const reply = await API.addTest(
      testId,
      sent('component', String(state.component)),
      sent('crop', String(steppers.crop.value)),
      sent('object', String(steppers.object.value)),
      sent('efficacy', state.efficacy),
      sent('remain', state.remain),
      sent('impurity', String(steppers.impurity.value)),
      sent('metabolite', String(steppers.metabolite.value)),
      '',
    );
    closeLoading();
    if (isOk(reply)) openw(TEST_RESULT, { list_id: textOf(reply.data), test_id: testId });
    else {
      toast(textOf(reply.msg));
      if (reads(reply.code, QUOTED)) window.setTimeout(openQuoteChat, QUOTE_CHAT_DELAY_MS);
    }
  } catch (failure) {
    closeLoading();
    log('addTest failed', failure);
  } finally {
    state.sending = false;
    paint();
  }
}

/** Customer service quotes the test: the chat with the test's card. */
function openQuoteChat(): void {
  openw(CHAT, {
    service_id: state.test?.serviceId ?? '',
    goodImg: startPicture === '' ? '' : imageUrl(startPicture),
    goodName: startName,
    goodsid: testId,
    types: QUOTE_CARD,
    title: CARD_TITLE,
    test_type: CARD_TYPE,
  });
}

/** The chat with the test's agent, signed in only; no card. */
function openChat(): void {
  if (!check_login()) return;
  openw(CHAT, { service_id: state.test?.serviceId ?? '' });
}

// The view.

function fieldView(field: FormField, headingText: string, body: unknown) {
  const on = asks(field);
  return html`<section class="test-form-field" aria-label=${headingText} aria-disabled=${on ? 'false' : 'true'}>
    <h2>${headingText}</h2>
    ${body}
  </section>`;
}

function choicesView<T>(
  label: string,
  field: FormField,
  options: readonly { value: T; text: string }[],
  chosen: T,
  choose: (value: T) => void,
) {
  const on = asks(field);
  return html`<div class="test-form-choices" role="group" aria-label=${label}>
    ${options.map(
      (o) => html`<button
        type="button"
        aria-pressed=${o.value === chosen ? 'true' : 'false'}
        ?disabled=${!on}
        @click=${() => {
          choose(o.value);
          paint();
        }}
      >
        ${o.text}
      </button>`,
    )}
  </div>`;
}

function countView(field: keyof typeof steppers, label: string) {
  const s = steppers[field];
  s.setDisabled(!asks(field));
  return html`<div class="test-form-count"><span aria-hidden="true">${label}</span>${s.element}</div>`;
}

const pointChoices = (points: PointOption[]) => points.map((p) => ({ value: p.point, text: p.name }));

function view() {
  return html`${fieldView(
    'component',
    '有效成分个数',
    choicesView(
      '有效成分个数',
      'component',
      state.components.map((n) => ({ value: n, text: `${n}个` })),
      state.component,
      (n) => {
        state.component = n;
      },
    ),
  )}
    ${fieldView('crop', '登记作物', countView('crop', '作物数量'))}
    ${fieldView('object', '防治对象', countView('object', '对象数量'))}
    ${fieldView(
      'efficacy',
      '药效点数',
      choicesView('药效点数', 'efficacy', pointChoices(state.efficacyPoints), state.efficacy, (p) => {
        state.efficacy = p;
      }),
    )}
    ${fieldView(
      'remain',
      '残留点数',
      choicesView('残留点数', 'remain', pointChoices(state.remainPoints), state.remain, (p) => {
        state.remain = p;
      }),
    )}
    ${fieldView('impurity', '杂质', countView('impurity', '杂质数量'))}
    ${fieldView('metabolite', '残留代谢物', countView('metabolite', '代谢物数量'))}`;
}

function barView() {
  return html`<button type="button" class="test-form-chat" @click=${openChat}>联系客服</button>
    <button
      type="button"
      class="test-form-submit"
      aria-busy=${state.sending ? 'true' : 'false'}
      @click=${() => void submit()}
    >
      提交
    </button>`;
}

function paint(): void {
  render(view(), content);
  render(barView(), byId('bar'));
}

if (title !== '') {
  heading.textContent = title;
  document.title = title;
}
render(shopIcon('share'), shareButton);
shareButton.addEventListener('click', () => sheet.open());
decideShareControl((shown) => {
  shareButton.hidden = !shown;
});
paint();
window.setTimeout(() => {
  void loadTest();
  void loadPoints();
  void sheet.askUser();
}, LOAD_DELAY_MS);
void startScreen();
