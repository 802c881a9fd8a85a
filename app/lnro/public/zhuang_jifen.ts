/**
 * The earn-points screen ("赚积分"): the heading "如何快速赚积分", a picture, three lines of the
 * points rules (the first three of `backdrop`'s `integral_rule`, as text; missing lines stay
 * empty), the points-rules article 42 (its markup sanitised) and "邀请注册", which opens the
 * invitation through the plain tap opener (an open invitation fades in over 300 ms).
 *
 * Window: "/public/zhuang_jifen.html", opened from the points screen.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import './zhuang_jifen.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { renderRichTextLater } from '../../kit/rich-text-later.ts';
import { toast } from '../../kit/toast.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { startScreen } from '../core/screen.ts';

/** The screen asks the service this long after load. */
const LOAD_DELAY_MS = 500;
/** The points-rules article. */
const RULES_ARTICLE = '42';
/** The rule list always has this many lines. */
const RULE_LINES = 3;
const ARTICLE_FAILED_TEXT = '获取失败';

const state = {
  /** The rule lines, as text. */
  rules: [] as string[],
};

const article = byId('earn-article');

async function loadArticle(): Promise<void> {
  try {
    const reply = await API.getArticleInfo(RULES_ARTICLE);
    if (!isOk(reply)) {
      toast(textOf(reply.msg));
      return;
    }
    await renderRichTextLater(article, textOf(recordOf(reply.data).content));
  } catch (failure) {
    log('getArticleInfo failed', failure);
    toast(ARTICLE_FAILED_TEXT);
  } finally {
    article.removeAttribute('aria-busy');
  }
}

/** The first three rules, whatever the reply's code; without a list the lines stay empty. */
async function loadRules(): Promise<void> {
  try {
    const reply = await API.backdrop();
    state.rules = listOf(reply.integral_rule).slice(0, RULE_LINES).map(textOf);
    paint();
  } catch (failure) {
    log('backdrop failed', failure);
  }
}

function view() {
  return html`${Array.from({ length: RULE_LINES }, (_, i) => {
    const line = state.rules[i] ?? '';
    return html`<li class=${line === '' ? 'earn-rule earn-rule--empty' : 'earn-rule'}>${line}</li>`;
  })}`;
}

function paint(): void {
  render(view(), byId('earn-rules'));
}

paint();
window.setTimeout(() => {
  void loadArticle();
  void loadRules();
}, LOAD_DELAY_MS);
void startScreen();
