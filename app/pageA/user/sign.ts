/**
 * The daily sign-in: the days signed in altogether, the points earned, a ticker of sign-in
 * articles and this month's calendar with the signed days marked. The sign-in is for the day of
 * the tap; when the day has changed since the last today test, the test runs again first. One
 * sign-in request at a time.
 *
 * Window: "/user/sign.html", opened from the earn-points screen, the user centre and the home.
 * Start values: none.
 * Entry points: `get_score()` reloads the points figure (after an exchange).
 */
import '../../kit/base.css';
import '../core/points.css';
import { byId } from '../../kit/dom.ts';
import { type MonthCalendar, mountMonthCalendar } from '../../kit/month-calendar.ts';
import { expose } from '../../runtime/calls/index.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { toastMsg } from '../../shared/form-checks.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { API, fly } from '../core/api.ts';
import { openArticle } from '../core/article-targets.ts';
import { startArticleTicker } from '../core/article-ticker.ts';
import { log } from '../core/debug.ts';
import { type Day, isSigned, loadSignInMonth, sameDay, signedText, today } from '../core/points.ts';
import { startScreen } from '../core/screen.ts';
import { pair } from '../core/texts.ts';
import {
  callWindow,
  EARN_POINTS,
  type EntriesOf,
  MY_POINTS,
  type SIGN_IN,
  SIGN_IN_RULES_ARTICLE,
} from '../core/windows.ts';

expose({ get_score: () => get_score() } satisfies EntriesOf<typeof SIGN_IN>);

const started = startScreen({
  section: 'user_sign',
  texts: { '1': () => import('../lang/zh/user_sign.ts'), '2': () => import('../lang/ru/user_sign.ts') },
});

const state = {
  /** The days signed in altogether. */
  count: 0,
  /** The day of the last today test. */
  tested: null as Day | null,
  /** Today is signed: the button stays disabled. */
  signed: false,
};
const gate = createActionGate();
let calendar: MonthCalendar | null = null;

const button = () => byId<HTMLButtonElement>('sign');

function showCount(): void {
  byId('counter').textContent = String(state.count);
}

function markSigned(): void {
  state.signed = true;
  button().disabled = true;
  button().textContent = signedText();
}

/** Asks for a month's sign-ins; with `day` (today) given, its being signed disables the button. */
async function loadMonth(year: number, month: number, day?: Day): Promise<void> {
  if (day) state.tested = day;
  const answer = await loadSignInMonth(year, month);
  if (!answer) return;
  if (answer.total !== undefined) {
    state.count = Number(answer.total) || 0;
    showCount();
  }
  const shown = calendar?.shown();
  if (answer.singed && shown?.year === year && shown.month === month) calendar?.mark(answer.singed);
  if (day && isSigned(answer, day.day)) markSigned();
}

function get_score(): void {
  void started.then(() =>
    fly.post('user/getUserScoreCount').then(
      (reply) => {
        if (isOk(reply)) byId('score').textContent = textOf(reply.data);
        else toastMsg(reply);
      },
      (failure) => log('the points were not loaded', failure),
    ),
  );
}

/** Signs in for the day of the tap, after a fresh today test when the day has changed. */
function signIn(): void {
  void gate.run('sign', async () => {
    if (state.signed) return;
    button().setAttribute('aria-busy', 'true');
    try {
      const day = today();
      if (!state.tested || !sameDay(state.tested, day)) {
        await loadMonth(day.year, day.month, day);
        if (state.signed) return;
      }
      const reply = await fly.post('user/UserSign', { year: day.year, month: day.month, day: day.day });
      toastMsg(reply);
      if (!isOk(reply)) return;
      markSigned();
      get_score();
      callWindow(MY_POINTS, 'all');
      callWindow(EARN_POINTS, 'getSign');
      state.count += 1;
      showCount();
    } catch (failure) {
      log('the sign-in brought no reply', failure);
    } finally {
      button().removeAttribute('aria-busy');
    }
  });
}

function startTicker(): void {
  API.getArticleList(20, 2, 1, 0, 100, '').then(
    (reply) => {
      if (!isOk(reply)) return toastMsg(reply);
      const titles = listOf(recordOf(reply.data).list).map((row) => {
        const r = recordOf(row);
        return { id: textOf(r.id), title: textOf(r.title) };
      });
      startArticleTicker(byId('ticker'), titles);
    },
    (failure) => log('the sign-in articles were not loaded', failure),
  );
}

byId('rules').addEventListener('click', () => openArticle(SIGN_IN_RULES_ARTICLE));
button().addEventListener('click', signIn);
get_score();
void started.then(({ language, texts }) => {
  byId('ticker').setAttribute('aria-label', texts.news);
  const place = byId('calendar');
  place.setAttribute('aria-label', texts.calendar);
  calendar = mountMonthCalendar(place, {
    locale: language === '2' ? 'ru' : 'zh',
    weekdays: pair(['日', '一', '二', '三', '四', '五', '六'], ['ВС', 'ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ']),
    markLabel: signedText(),
    onMonth: (year, month) => {
      loadMonth(year, month).catch((failure) => log('the sign-ins were not loaded', failure));
    },
  });
  const day = today();
  loadMonth(day.year, day.month, day).catch((failure) => log('the sign-ins were not loaded', failure));
  startTicker();
});
