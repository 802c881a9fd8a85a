/**
 * The points rules ("积分规则"): the rules article (42) shown through the sanitiser, its pictures
 * at the screen's width; a refusal shows its `msg`, a lost request "获取失败".
 *
 * Window: "/public/jifen_guize.html", opened from the points mall.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/article.css';
import { byId } from '../../kit/dom.ts';
import { renderRichTextLater } from '../../kit/rich-text-later.ts';
import { toast } from '../../kit/toast.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { loadArticleLater } from '../core/article-load.ts';
import { startScreen } from '../core/screen.ts';

/** The points rules article. */
const RULES_ARTICLE = '42';

loadArticleLater(
  '加载中',
  () => API.getArticleInfo(RULES_ARTICLE),
  (data) => renderRichTextLater(byId('rules'), textOf(data.content)),
  (reply) => toast(textOf(reply.msg)),
);
void startScreen();
