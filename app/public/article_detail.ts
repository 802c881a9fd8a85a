/**
 * One article by its start value `article_id` (the agreement, the privacy policy, a notice ...).
 * The title and time are text; the content is service markup, shown through the sanitising helper.
 * There is no header bar: the system back action leaves the screen.
 */
import '../kit/base.css';
import './article_detail.css';
import { html, nothing, render } from 'lit-html';
import { API, isOk, startScreen } from '../core/screen.ts';
import { createBackToTop } from '../kit/back-to-top.ts';
import { renderRichText } from '../kit/rich-text.ts';
import { toast } from '../kit/toast.ts';
import { windows } from '../runtime/windows/index.ts';
import { articleLayout } from './article-layout.ts';

interface ArticleRecord {
  title?: unknown;
  update_time?: unknown;
  content?: unknown;
}

const view = document.getElementById('article') as HTMLElement;
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function showLoading(): void {
  render(html`<p class="article-loading" role="status">加载中...</p>`, view);
}

/** Another code, or no reply: the screen stays empty. */
function showNothing(): void {
  render(nothing, view);
  view.removeAttribute('aria-busy');
}

function showArticle(articleId: unknown, record: ArticleRecord): void {
  const layout = articleLayout(articleId);
  render(
    html`<article>
      <h1 class=${layout.centredTitle ? 'article-title article-title--centred' : 'article-title'}>${text(record.title)}</h1>
      ${layout.showsTime ? html`<p class="article-time">${text(record.update_time)}</p>` : nothing}
      <div class="article-content"></div>
    </article>`,
    view,
  );
  const content = view.querySelector('.article-content');
  if (content) renderRichText(content, text(record.content));
  view.removeAttribute('aria-busy');
}

async function loadArticle(): Promise<void> {
  const articleId = windows.startValues().article_id;
  showLoading();
  try {
    const reply = await API.getArticleDetails(text(articleId));
    const record = reply.data;
    if (isOk(reply) && record !== null && typeof record === 'object') showArticle(articleId, record);
    else showNothing();
  } catch {
    showNothing();
    toast('获取失败');
  }
}

createBackToTop({ threshold: 100, duration: 200 });
void startScreen().then(loadArticle);
