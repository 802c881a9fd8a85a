/**
 * The article detail: the title, the shop it belongs to (a tap opens the shop; none for an
 * article of no shop), the main picture, the content under "活动简介" (service markup, through the
 * kit's sanitiser), and the footer's comment and like controls with their counts.
 * - At open a loading overlay shows once; the detail fades in when the reply arrives, whatever it
 *   says. A start value that is no whole-number id asks nothing and leaves the page empty.
 * - A like (or its withdrawal, when the heart is marked) runs one request at a time, so that a
 *   double tap sends it once; on `code` 1 the reply's `msg` shows, the discover tab and the open
 *   lists reload, the kept count moves by one and the heart is marked or unmarked. A refusal
 *   shows its `msg` and changes nothing; a request that brought no reply changes nothing.
 *
 * Window: "/public/detail_activity.html", opened from the discover tab and the article lists.
 * Start values: `article_id`.
 * Entry points: `getDetail()` reloads the article without the overlay (after a comment).
 */
import '../../kit/base.css';
import '../core/articles.css';
import '../core/article-detail.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { renderRichText } from '../../kit/rich-text.ts';
import { expose } from '../../runtime/calls/index.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { openw } from '../../shared/openers.ts';
import { API } from '../core/api.ts';
import { type ArticleRecord, articleRecordOf, hasShop, wholeArticleId } from '../core/article-record.ts';
import { sendArticleAction } from '../core/article-targets.ts';
import { log } from '../core/debug.ts';
import { glyph } from '../core/glyphs.ts';
import { imageUrl } from '../core/images.ts';
import { startScreen } from '../core/screen.ts';
import { ARTICLE_COMMENTS, type ARTICLE_DETAIL, type EntriesOf, SHOP_DETAIL } from '../core/windows.ts';
import type { PublicDetailActivitySection } from '../lang/sections.ts';

expose({ getDetail } satisfies EntriesOf<typeof ARTICLE_DETAIL>);

const article_id = wholeArticleId(windows.startValues().article_id);
const actions = createActionGate();
let article: ArticleRecord | null = null;
let texts: PublicDetailActivitySection | null = null;

function paint(): void {
  if (!article || !texts) return;
  const a = article;
  byId('title').textContent = a.title;
  render(html`<span>${a.shop_name}</span>${glyph('iconjiantou')}`, byId('shop'));
  const picture = byId<HTMLImageElement>('picture');
  picture.hidden = a.img_url === '';
  if (a.img_url !== '') picture.src = imageUrl(a.img_url);
  renderRichText(byId('content'), a.content);
  render(html`${glyph('iconpinglun')}<span>${a.comment_num}</span>`, byId('comment'));
  const like = byId('like');
  like.setAttribute('aria-pressed', String(a.liked));
  render(html`${glyph('iconzan', a.liked ? 'is-lit' : '')}<span>${a.fabulous_num}</span>`, like);
  byId('foot').hidden = false;
}

async function load(overlay: string | null): Promise<void> {
  if (article_id === null) return;
  if (overlay !== null) showLoading(overlay);
  let reply: ServiceReply | null = null;
  try {
    reply = await API.getArticleInfo(article_id);
  } catch (failure) {
    log('article not loaded', failure);
  } finally {
    if (overlay !== null) closeLoading();
  }
  byId('detail').hidden = false;
  if (reply && isOk(reply)) {
    article = articleRecordOf(reply.data);
    paint();
  }
}

function getDetail(): void {
  void load(null);
}

/** Likes the article, or withdraws the like when the heart is marked. */
function toggleLike(): Promise<boolean> {
  return actions.run('like', async () => {
    if (!article || article_id === null) return;
    const liked = article.liked;
    const id = article_id;
    if (!(await sendArticleAction(() => (liked ? API.saveFabulousDel(id) : API.saveFabulousAdd(id))))) return;
    article = { ...article, liked: !liked, fabulous_num: article.fabulous_num + (liked ? -1 : 1) };
    paint();
  });
}

byId('shop').addEventListener('click', () => {
  if (article && hasShop(article)) openw(SHOP_DETAIL, { shop_id: article.shop_id, type: article.type });
});
byId('like').addEventListener('click', () => void toggleLike());
byId('comment').addEventListener('click', () => {
  if (article_id !== null) openw(ARTICLE_COMMENTS, { article_id });
});

void startScreen({
  section: 'public_detail_activity',
  texts: {
    '1': () => import('../lang/zh/public_detail_activity.ts'),
    '2': () => import('../lang/ru/public_detail_activity.ts'),
  },
}).then(({ common, texts: section }) => {
  texts = section;
  byId('like').setAttribute('aria-label', section.like);
  byId('comment').setAttribute('aria-label', section.comment);
  render(glyph('iconfenxiang'), byId('share'));
  if (article_id === null) byId('detail').hidden = false;
  return load(`${common.loading}...`);
});
