/**
 * One rule text of the points screens, by the key of its query: the rule's name as the header's
 * title ("积分介绍" for a key it does not know, which asks with an empty name), the rule markup
 * below it through the sanitising rich-text helper. Each document says what an empty rule list
 * shows (`data-empty` on its body: the sign-in games' rules show nothing, the points rules
 * "暂无记录"). A refused or lost reply leaves the body empty.
 *
 * Window: "./interral_suggest/interral_suggest.html" of the sign-in screen (key "youxi"),
 * "../interral_suggest/interral_suggest.html" of the points summary (key "jifen") and
 * "interral_suggest.html" of the invitation (key "yaoqing_vip", the document in
 * `vip_yaoqing/interral_suggest/`); one script, a document in each folder.
 * Start values: the key, the one positional value of the query.
 * Entry points: none.
 * Leaving: the back control and the back key clear the title first, then close the window.
 */
import '../../kit/base.css';
import './interral_suggest.css';
import { byId } from '../../kit/dom.ts';
import { expose } from '../../runtime/calls/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { listOf, lookup, recordOf, textOf } from '../../shared/reading.ts';
import { isDone, send } from '../activity_core/api.ts';
import { startScreen } from '../activity_core/screen.ts';
import { startValuesOf } from '../activity_core/start-values.ts';

expose({});

/** The keys of the openers and the rule each names (also the screen's title). */
const RULE_NAMES: Readonly<Record<string, string>> = {
  qiandao: '签到规则',
  jifen: '积分兑换规则',
  chongzhi: '充值说明',
  youxi: '积分游戏',
  libao: '大礼包规则',
  yaoqing_vip: '邀请VIP',
};

// The sanitiser loads beside the request, not before the screen's first paint.
const sanitiser = import('../../kit/rich-text.ts');

const title = byId('rule-title');
const body = byId('rule');

async function interral(): Promise<void> {
  const [key] = startValuesOf(location.search);
  const name = lookup(RULE_NAMES, key) ?? '';
  if (name) title.textContent = name;
  try {
    const reply = await send('signRule', { name });
    if (!isDone(reply)) return;
    const [first] = listOf(recordOf(reply.data).list);
    if (first === undefined) {
      body.textContent = body.dataset.empty ?? '';
      body.classList.add('rule-text-empty');
      return;
    }
    const { renderRichText } = await sanitiser;
    renderRichText(body, textOf(recordOf(first).content));
  } catch {
    // A lost reply shows nothing, as a refused one.
  } finally {
    body.removeAttribute('aria-busy');
  }
}

function leave(): void {
  title.textContent = '';
  windows.close();
}

void startScreen({ back: leave });
void interral();
