/**
 * One article ("文章"): the agreement, the privacy policy, a notice ... The title and time are
 * text; the content is service markup, shown through the sanitising helper. The header with its
 * back control shows in every state; an article that did not load leaves the body empty.
 *
 * Window: "/public/article_detail.html", opened from the guide, the notice list and the login
 * screens; on the login road.
 * Start values: `article_id`, the article's id.
 * Entry points: none.
 */
import '../kit/base.css';
import './article_detail.css';
import { html, nothing, render } from 'lit-html';
import { API } from '../core/api.ts';
import { articleOf } from '../core/replies/messages.ts';
import { startScreen } from '../core/screen.ts';
import { createBackToTop } from '../kit/back-to-top.ts';
import { byId } from '../kit/dom.ts';
import { renderRichText } from '../kit/rich-text.ts';
import { toast } from '../kit/toast.ts';
import { windows } from '../runtime/windows/index.ts';
import { textOf } from '../shared/reading.ts';

/** The about text (1) and the registration agreement (18) show a centred title and no time. */
const PLAIN_ARTICLES = new Set(['1', '18']);

const articleId = textOf(windows.startValues().article_id);

const state = {
  loading: true,
  /** The article once it arrived; null while loading and when there is none to show. */
  article: null as ReturnType<typeof articleOf>,
};

const root = byId('article');

async function loadArticle(): Promise<void> {
  paint();
  try {
    state.article = articleOf(await API.getArticleDetails(articleId));
  } catch {
    state.article = null;
    toast('获取失败');
  }
  state.loading = false;
  paint();
}

function view() {
  if (state.loading) return html`<p class="article-loading" role="status">加载中...</p>`;
  const { article } = state;
  if (!article) return nothing;
  const plain = PLAIN_ARTICLES.has(articleId.trim());
  return html`<article>
    <h2 class=${plain ? 'article-title article-title--centred' : 'article-title'}>${article.title}</h2>
    ${plain ? nothing : html`<p class="article-time">${article.time}</p>`}
    <div class="article-content"></div>
  </article>`;
}

function paint(): void {
  render(view(), root);
  const content = root.querySelector('.article-content');
  if (state.article && content) renderRichText(content, state.article.content);
  if (!state.loading) root.removeAttribute('aria-busy');
}

createBackToTop({ threshold: 100, duration: 200 });
void startScreen().then(loadArticle);
