/**
 * The help screen ("帮助说明"): one article's content by id, markup shown through the sanitiser.
 *
 * Window: "/public/help.html", opened from the personal centre.
 * Start values: `article_id` (40, the help).
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/article.css';
import { byId } from '../../kit/dom.ts';
import { renderRichTextLater } from '../../kit/rich-text-later.ts';
import { windows } from '../../runtime/windows/index.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { loadArticleLater } from '../core/article-load.ts';
import { startScreen } from '../core/screen.ts';

const articleId = textOf(windows.startValues().article_id);

loadArticleLater(
  '加载中',
  () => API.getArticleInfo(articleId),
  (data) => renderRichTextLater(byId('help-content'), textOf(data.content)),
);
void startScreen();
