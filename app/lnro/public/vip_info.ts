/**
 * The membership level ("会员等级"): a banner with the user's level name ("普通会员" until the
 * reply), the tag "当前等级" and the bar from the level score ("当前") to the next level's score
 * ("升级"); under it the level's intro, then the cards of the three higher levels ("VIP会员" until
 * the reply) with their score ranges and intros. `member` is asked 500 ms after load; the intros
 * are the service's markup, shown through the sanitiser.
 *
 * Window: "/public/vip_info.html", opened from the personal centre through the login guard.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import './vip_info.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { richText } from '../../kit/rich-text.ts';
import { toast } from '../../kit/toast.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { recordOf, textOf } from '../../shared/reading.ts';
import { API, FAILURE_TEXT } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { levelProgress, levelRangeText } from '../core/member-level.ts';
import { startScreen } from '../core/screen.ts';

const MEMBER_AFTER_MS = 500;
/** The three higher levels, in the order their cards stand. */
const CARDS = ['huangjin', 'baijin', 'zhuanshi'] as const;

interface LevelCard {
  name: string;
  range: string;
  intro: string;
}

const state = {
  name: '普通会员',
  score: '',
  end: '',
  progress: 0,
  intro: '',
  cards: CARDS.map(() => ({ name: 'VIP会员', range: '', intro: '' })) as LevelCard[],
};

async function loadLevel(): Promise<void> {
  try {
    const reply = await API.member();
    if (!isOk(reply)) return;
    const data = recordOf(reply.data);
    const member = recordOf(data.member);
    state.name = textOf(member.name);
    state.score = textOf(data.score_level);
    state.end = textOf(member.end);
    state.progress = levelProgress(Number(data.score_level), Number(member.end));
    state.intro = textOf(member.intro);
    state.cards = CARDS.map((key) => {
      const card = recordOf(data[key]);
      return {
        name: textOf(card.name),
        range: levelRangeText(textOf(card.start), textOf(card.end)),
        intro: textOf(card.intro),
      };
    });
    paint();
  } catch (failure) {
    log('member failed', failure);
    toast(FAILURE_TEXT);
  }
}

function cardView(card: LevelCard, index: number) {
  return html`<li class="vip-card">
    <span class=${`vip-card-icon vip-card-icon--${CARDS[index]}`} aria-hidden="true"></span>
    <div class="vip-card-text">
      <h2 class="vip-card-name">${card.name}<span class="vip-card-range">${card.range}</span></h2>
      <div class="vip-card-intro" ${richText(card.intro)}></div>
    </div>
  </li>`;
}

function view() {
  return html`
    <section class="vip-banner" aria-label="当前等级">
      <h2 class="vip-name">${state.name}</h2>
      <span class="vip-tag">当前等级</span>
      <div class="vip-scores">
        <span>当前<b class="vip-score">${state.score}</b></span>
        <span>升级<b class="vip-end">${state.end}</b></span>
      </div>
      <div
        class="vip-bar"
        role="progressbar"
        aria-label="等级进度"
        aria-valuemin="0"
        aria-valuemax="100"
        aria-valuenow=${state.progress}
      >
        <span class="vip-fill" style=${`width: ${state.progress}%`}></span>
      </div>
    </section>
    <div class="vip-intro" aria-label="等级说明" ${richText(state.intro)}></div>
    <ul class="vip-cards" aria-label="会员等级">
      ${state.cards.map(cardView)}
    </ul>
  `;
}

function paint(): void {
  render(view(), byId('vip'));
}

paint();
window.setTimeout(() => void loadLevel(), MEMBER_AFTER_MS);
void startScreen();
