/**
 * Daily sign-in ("每日签到") and the two points games. The points row (balance, "积分记录"), the
 * title line, the calendar box (streak, the "签到提醒" switch, which changes only its look, the
 * day cells seven to a row, today's frame), "点击签到", the streak rule overlay, the golden eggs
 * and the prize wheel. The service decides everything: whether today is signed, the streak and
 * the points, whether a game may be played, and the prize of each draw (for the wheel, where it
 * stops); the screen only shows it. One request at a time per control: a sign-in keeps its
 * button until the calendar has reloaded, an egg draw keeps every egg, and a wheel play (judge,
 * confirmation, draw and the turn) takes no taps on the wheel until the turn has stopped.
 *
 * Window: "/activity/singed/singed.html", opened by the host app.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import './singed.css';
import { html, nothing, render } from 'lit-html';
import { showAlert, showConfirm } from '../../kit/dialog.ts';
import { byId } from '../../kit/dom.ts';
import { openLayer } from '../../kit/layer.ts';
import { createPrizeWheel } from '../../kit/prize-wheel.ts';
import { stopAngle } from '../../kit/prize-wheel-layout.ts';
import { renderRichTextLater } from '../../kit/rich-text-later.ts';
import { createSwitch } from '../../kit/switch.ts';
import { toast } from '../../kit/toast.ts';
import { expose } from '../../runtime/calls/index.ts';
import { listOf, reads, recordOf, textOf } from '../../shared/reading.ts';
import { runAction } from '../activity_core/actions.ts';
import { isDone, send } from '../activity_core/api.ts';
import { startScreen } from '../activity_core/screen.ts';
import { openModule } from '../activity_core/windows.ts';

expose({});

const POINTS_RECORD = '../my_integral/my_integral.html';
const GAME_RULES = './interral_suggest/interral_suggest.html';
const TODAY = '今天';
const SIGNED = '已签到';
const NOT_SIGNED_TITLE = '今日签到可获10积分';
const EGG_PICTURE = new URL('./img/wan_dan.jpg', import.meta.url).href;
const OPENED_EGG_PICTURE = new URL('./img/liwu_dan.png', import.meta.url).href;
const POINTER_PICTURE = new URL('./img/zhizhen.svg', import.meta.url).href;
/** The wheel's turn to its stop, and the wait before an egg's result. */
const TURN_MS = 8000;
const EGG_RESULT_DELAY_MS = 500;
const NO_PRIZE = ['欢迎再来', '谢谢惠顾'];

interface DayCell {
  label: string;
  text: string;
  signed: boolean;
  today: boolean;
}

interface GameHead {
  name: string;
  title: string;
}

const state = {
  points: '0',
  streak: '0',
  /** The title line: "今日签到可获10积分", `prompt` once today is signed, empty without a today cell. */
  title: NOT_SIGNED_TITLE,
  days: [] as DayCell[],
  daysLoaded: false,
  /** Today is signed, by the last calendar reply: the button is greyed and sends nothing. */
  signedToday: false,
  /** The streak rule's markup, shown in the overlay. */
  rule: '',
  eggs: { name: '砸金蛋活动', title: '使用10积分可以砸金蛋一次，快来砸吧！' } as GameHead,
  eggCount: 0,
  eggsLoaded: false,
  /** Judged: the next egg tap draws. */
  armed: false,
  /** The egg opened by the last draw, until its dialog closes. */
  openedEgg: -1,
  wheel: { name: '', title: '' } as GameHead,
  /** `restaraunts`: the wheel's prize names in reply order; empty until the prizes came. */
  prizes: [] as string[],
  /** True from a shown draw until the turn has stopped (`bRotate`). */
  turning: false,
};

const reminder = createSwitch({ label: '签到提醒' });
const wheel = createPrizeWheel('大转盘');
wheel.draw([]);

const resultOf = (prize: string): string =>
  NO_PRIZE.includes(prize) ? '很遗憾，您没有中奖！' : `恭喜您获得${prize}`;

// Loads: a refused or lost reply changes nothing.
async function load(task: () => Promise<void>): Promise<void> {
  try {
    await task();
  } catch {
    // Lost replies stay silent; the screen keeps what it shows.
  }
}

/** The balance. */
const people_xx = () =>
  load(async () => {
    const reply = await send('myIntegral');
    if (!isDone(reply)) return;
    state.points = textOf(recordOf(recordOf(reply.data).content).user_points) || '0';
    paint();
  });

/** The calendar. */
const qiaodao = () =>
  load(async () => {
    try {
      const reply = await send('signList');
      if (!isDone(reply)) return;
      const data = recordOf(reply.data);
      state.streak = textOf(data.signin_num) || '0';
      reminder.checked = reads(data.sing_remind, 0);
      state.days = listOf(data.list).map((row) => {
        const cell = recordOf(row);
        const label = textOf(cell.date_val);
        const text = textOf(cell.s_Integral);
        return { label, text, signed: text === SIGNED, today: label === TODAY };
      });
      const today = state.days.find((d) => d.today);
      if (today) {
        state.signedToday = today.signed;
        state.title = today.signed ? textOf(data.prompt) : NOT_SIGNED_TITLE;
      } else {
        state.title = '';
      }
    } finally {
      state.daysLoaded = true;
      paint();
    }
  });

/** The streak rule. */
const interral = () =>
  load(async () => {
    const reply = await send('signRule', { name: '签到规则' });
    if (!isDone(reply)) return;
    state.rule = textOf(recordOf(listOf(recordOf(reply.data).list)[0]).content);
  });

const headOf = (data: Record<string, unknown>): GameHead => ({
  name: textOf(data.name),
  title: textOf(data.title),
});

/** The egg prizes: one intact egg each. */
const jindan = () =>
  load(async () => {
    try {
      const reply = await send('gameEggs');
      if (!isDone(reply)) return;
      const data = recordOf(reply.data);
      state.eggs = headOf(data);
      state.eggCount = listOf(data.prize).length;
      state.openedEgg = -1;
    } finally {
      state.eggsLoaded = true;
      paint();
    }
  });

/** The wheel's prizes; the wheel takes taps from then on. */
const loadWheel = () =>
  load(async () => {
    const reply = await send('gameRotary');
    if (!isDone(reply)) return;
    const data = recordOf(reply.data);
    state.wheel = headOf(data);
    state.prizes = listOf(data.prize).map((p) => textOf(recordOf(p).name));
    wheel.draw(state.prizes);
    paint();
  });

// Signing in.
function signIn(event: Event): void {
  if (state.signedToday) {
    toast('你今日已签到');
    return;
  }
  void runAction(event.currentTarget as HTMLButtonElement, async () => {
    const reply = await send('signIn');
    if (!isDone(reply)) {
      toast(textOf(reply.msg));
      return;
    }
    toast('签到成功!');
    // The button stays busy until the calendar says today is signed.
    await Promise.all([people_xx(), qiaodao()]);
  });
}

function showRule(): void {
  const body = document.createElement('div');
  body.className = 'singed-rule-body';
  const ok = document.createElement('button');
  ok.type = 'button';
  ok.className = 'singed-rule-ok';
  ok.textContent = '确定';
  const heading = document.createElement('h2');
  heading.id = 'sign-rule-title';
  heading.textContent = '连续签到规则';
  const panel = document.createElement('div');
  panel.className = 'singed-rule';
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-modal', 'true');
  panel.setAttribute('aria-labelledby', heading.id);
  panel.append(heading, body, ok);
  void renderRichTextLater(body, state.rule);
  const layer = openLayer(panel, { placement: 'center', onEscape: () => layer.close(), focus: ok });
  ok.addEventListener('click', () => layer.close());
}

// The golden eggs.
function judgeEggs(event: Event): void {
  if (state.armed) return;
  void runAction(event.currentTarget as HTMLButtonElement, async () => {
    const reply = await send('gameJudge', { type: 2 });
    void people_xx();
    if (!isDone(reply)) {
      toast('您的积分不足');
      return;
    }
    toast('您可以开始砸金蛋游戏了');
    state.armed = true;
    void jindan();
  });
}

function hitEgg(index: number): void {
  if (!state.armed) {
    toast('请点击砸金蛋，开始游戏');
    return;
  }
  void runAction(byId('eggs-game'), async () => {
    const reply = await send('eggGift', { type: 2 });
    if (!isDone(reply)) return;
    const prize = textOf(recordOf(reply.data).name);
    state.armed = false;
    state.openedEgg = index;
    paint();
    void people_xx();
    window.setTimeout(() => {
      void showAlert(resultOf(prize), { title: '提示', button: '是' }).then(() => {
        state.openedEgg = -1;
        paint();
        void jindan();
      });
    }, EGG_RESULT_DELAY_MS);
  });
}

// The prize wheel.
function zhuanpan(): void {
  if (state.prizes.length === 0 || state.turning) return;
  void runAction(byId('wheel-game'), async () => {
    const judged = await send('gameJudge', { type: 1 });
    if (!isDone(judged)) {
      toast(textOf(judged.msg));
      return;
    }
    if ((await showConfirm('是否参与大转盘游戏，消耗积分', { title: '提示' })) !== 1) return;
    const drawn = await send('wheelGift', { type: 1 }).finally(() => void people_xx());
    if (!isDone(drawn)) return;
    const position = Number(textOf(recordOf(drawn.data).number));
    const prize = state.prizes[position - 1];
    if (!Number.isInteger(position) || prize === undefined) return;
    state.turning = true;
    await wheel.turn(stopAngle(state.prizes.length, position), TURN_MS);
    state.turning = false;
    void showAlert(resultOf(prize), { title: '提示', button: '确定' });
  });
}

function dayView(day: DayCell) {
  return html`<li
    class="singed-day ${day.signed ? 'is-signed' : ''} ${day.today && day.signed ? 'is-today' : ''}"
    aria-label="${day.label} ${day.text}"
  >
    <span class="singed-day-label">${day.label}</span>
    <span class="singed-day-text">${day.text}</span>
  </li>`;
}

function eggView(index: number) {
  const opened = index === state.openedEgg;
  return html`<li>
    <button
      type="button"
      class="singed-egg"
      aria-label=${opened ? `金蛋${index + 1}（已砸开）` : `金蛋${index + 1}`}
      @click=${() => hitEgg(index)}
    >
      <img src=${opened ? OPENED_EGG_PICTURE : EGG_PICTURE} alt="" />
    </button>
  </li>`;
}

function view() {
  const eggs = Array.from({ length: state.eggCount }, (_, i) => i);
  return html`
    <section class="singed-top" aria-label="签到">
      <div class="singed-points">
        <p><strong id="points">${state.points}</strong>积分</p>
        <button type="button" class="singed-link" @click=${() => openModule(POINTS_RECORD)}>积分记录</button>
      </div>
      <p class="singed-title" id="sign-title">${state.title}</p>
      <div class="singed-calendar">
        <div class="singed-calendar-head">
          <p>连续签到<strong id="streak">${state.streak}</strong>天</p>
          <label class="singed-remind">签到提醒${reminder.element}</label>
        </div>
        <ol class="singed-days" aria-label="签到日历" aria-busy=${state.daysLoaded ? 'false' : 'true'}>
          ${state.days.map(dayView)}
        </ol>
      </div>
      <button
        type="button"
        class="singed-sign ${state.signedToday ? 'is-used' : ''}"
        aria-describedby=${state.signedToday ? 'sign-title' : nothing}
        @click=${signIn}
      >
        点击签到
      </button>
      <button type="button" class="singed-rule-link" @click=${showRule}>连续签到积分翻倍,最高可得30积分!</button>
    </section>
    <section class="singed-game" id="eggs-game" aria-labelledby="eggs-name">
      <h2 id="eggs-name">${state.eggs.name}</h2>
      <p class="singed-game-title">${state.eggs.title}</p>
      <ul class="singed-eggs" id="eggs" aria-label="金蛋" aria-busy=${state.eggsLoaded ? 'false' : 'true'}>
        ${eggs.map(eggView)}
      </ul>
      ${state.eggsLoaded && eggs.length === 0 ? html`<p class="singed-empty">暂无金蛋</p>` : nothing}
      <button type="button" class="singed-play" @click=${judgeEggs}>砸金蛋</button>
    </section>
    <section class="singed-game" id="wheel-game" aria-labelledby="wheel-name">
      <h2 id="wheel-name">${state.wheel.name}</h2>
      <p class="singed-game-title">${state.wheel.title}</p>
      <div class="singed-wheel">
        ${wheel.element}
        <button type="button" class="singed-pointer" aria-label="转盘指针" @click=${zhuanpan}>
          <img src=${POINTER_PICTURE} alt="" />
        </button>
      </div>
      <button type="button" class="singed-play" @click=${zhuanpan}>大转盘</button>
    </section>
  `;
}

function paint(): void {
  render(view(), byId('singed'));
}

paint();
const rules = byId('game-rules');
rules.setAttribute('aria-label', '积分游戏规则');
rules.addEventListener('click', () => openModule(GAME_RULES, { address: `${GAME_RULES}?qiandao=youxi` }));
void people_xx();
void qiaodao();
void interral();
void jindan();
void startScreen().then(loadWheel);
