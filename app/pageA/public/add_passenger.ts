/**
 * The passenger form: adds a passenger, or edits the one handed over as `info`, checks the
 * fields in order (name, document kind, number, the ID-card pattern for an ID card, a phone of
 * 9 to 11 digits when one is given), saves it and hands the stored record to the passenger
 * screen. One save at a time.
 *
 * Window: "/public/add_passenger.html", opened from the passenger screen.
 * Start values: `info`, a passenger record as JSON text (editing); without it, or when it is no
 * passenger record, the form adds.
 * Entry points: none.
 * Leaving: the back control and the back key; 1000 ms after a save it closes, whether or not the
 * passenger screen is still open to hear of it.
 */
import '../../kit/base.css';
import '../core/fare.css';
import { BusyButton, KEEP_BUSY } from '../../kit/busy-button.ts';
import { byId } from '../../kit/dom.ts';
import { openPicker } from '../../kit/picker.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceFailure } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { passes } from '../../shared/form-checks.ts';
import { textOf } from '../../shared/reading.ts';
import { LOCAL_ID_CARD, LOCAL_PHONE } from '../../shared/validators.ts';
import { fly } from '../core/api.ts';
import { openArticle } from '../core/article-targets.ts';
import { log } from '../core/debug.ts';
import { passengerOfJson } from '../core/passengers.ts';
import { startScreen } from '../core/screen.ts';
import { callWindow, PASSENGER_INSTRUCTIONS_ARTICLE, PASSENGERS } from '../core/windows.ts';

const CLOSE_AFTER_MS = 1000;
const ID_CARD = '1';
const PASSPORT = '2';

const editing = passengerOfJson(windows.startValues().info);
if (windows.startValues().info !== undefined && !editing) log('info is no passenger record; adding');

const name = byId<HTMLInputElement>('name');
const cardType = byId<HTMLInputElement>('card-type');
const cardNum = byId<HTMLInputElement>('card-num');
const phone = byId<HTMLInputElement>('phone');
const enter = byId<HTMLButtonElement>('enter');
const save = new BusyButton(enter);

const state = {
  /** "1" adult, "2" child. */
  kind: '1',
  /** "1" ID card, "2" passport, "" not chosen. */
  cardKind: '',
};

function markKind(kind: string): void {
  state.kind = kind;
  for (const k of ['1', '2']) byId(`kind-${k}`).setAttribute('aria-checked', String(k === kind));
}

void startScreen({
  section: 'public_add_passenger',
  texts: {
    '1': () => import('../lang/zh/public_add_passenger.ts'),
    '2': () => import('../lang/ru/public_add_passenger.ts'),
  },
}).then(({ texts }) => {
  const kindName = (kind: string) => (kind === ID_CARD ? texts.write_sfz : texts.huzhao);
  if (editing) {
    byId('title').textContent = texts.bianji;
    document.title = texts.bianji;
    name.value = editing.name;
    cardNum.value = editing.card_num;
    phone.value = editing.phone;
    state.cardKind = editing.card_type === ID_CARD ? ID_CARD : PASSPORT;
    cardType.value = kindName(state.cardKind);
    markKind(editing.type === '2' ? '2' : '1');
  }
  for (const k of ['1', '2']) byId(`kind-${k}`).addEventListener('click', () => markKind(k));
  cardType.addEventListener('click', async () => {
    const choice = await openPicker(
      [
        { value: ID_CARD, text: texts.write_sfz },
        { value: PASSPORT, text: texts.huzhao },
      ],
      { title: texts.zjlx, selected: [state.cardKind] },
    );
    if (!choice?.[0]) return;
    state.cardKind = String(choice[0].value);
    cardType.value = choice[0].text;
  });
  byId('tianxie').addEventListener('click', () => openArticle(PASSENGER_INSTRUCTIONS_ARTICLE));

  enter.addEventListener('click', () => {
    if (save.isBusy) return;
    const number = cardNum.value;
    const tel = phone.value;
    if (
      !passes(
        [name.value === '', texts.write_name],
        [state.cardKind === '', texts.choose],
        [number === '', texts.write_zjh],
        [state.cardKind === ID_CARD && !LOCAL_ID_CARD.test(number), texts.wrong_sf],
        [tel !== '' && !LOCAL_PHONE.test(tel), texts.wrong_tel],
      )
    )
      return;
    const fields = {
      name: name.value,
      card_num: number,
      phone: tel,
      card_type: state.cardKind,
      type: state.kind,
    };
    void save.run(async () => {
      try {
        const reply = editing
          ? await fly.post('fare/edit', { id: editing.id, ...fields })
          : await fly.post('fare/add', fields);
        toast(textOf(reply.msg));
        if (!isOk(reply)) return undefined;
        // Skipped when the passenger screen has closed meanwhile; the form closes all the same.
        callWindow(PASSENGERS, editing ? 'edit_info' : 'add_info', reply.data);
        window.setTimeout(() => windows.close(), CLOSE_AFTER_MS);
        return KEEP_BUSY;
      } catch (failure) {
        log('passenger not saved', failure);
        toast((failure as ServiceFailure).msg);
        return undefined;
      }
    });
  });
});
