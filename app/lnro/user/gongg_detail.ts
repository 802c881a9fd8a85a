/**
 * The announcement ("公告详情"): its picture, title, time and content, shown once the article's
 * reply (or its failure) came, and the mall share sheet behind the header's share button. The
 * title and the content are service markup, shown through the sanitiser. Once the article is
 * read the open announcement list redraws its first page, so its dot goes.
 *
 * What is shared: the title "公告", as text the first bold part of the announcement's title (read
 * from an inert parse of the title, never from the page), the share picture under the share-image
 * host or the packaged logo, Weibo the text as its title and no picture, and the registration
 * invitation link with the user's code. The sheet acts once both the article and the user record
 * have arrived, in either order.
 *
 * Window: "/user/gongg_detail.html", opened from the announcement list, the home tab's banners and
 *   the product-registration landing.
 * Start values: `act_id`, the announcement's article id.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/notices.css';
import { render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { shopIcon } from '../../kit/icons/shop-icons.ts';
import { renderRichTextLater } from '../../kit/rich-text-later.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { defaultPictureOnEveryError } from '../core/default-picture.ts';
import { type NoticeArticle, noticeArticleOf } from '../core/replies/notices.ts';
import { startScreen } from '../core/screen.ts';
import { imageUrl } from '../core/settings.ts';
import { createShareSheet, decideShareControl, thumbnailOf } from '../core/share-sheet.ts';
import { callWindow, NOTICES } from '../core/windows.ts';

const ARTICLE_DELAY_MS = 500;
const USER_DELAY_MS = 700;
const LOST_TEXT = '获取失败';
const SHARE_TITLE = '公告';

const articleId = textOf(windows.startValues().act_id);

const main = byId('article');
const body = byId('body');
const picture = byId<HTMLImageElement>('picture');
const shareButton = byId<HTMLButtonElement>('share');
const sheet = createShareSheet();

/**
 * The text of the first bold element of a title's markup, read from an inert parse of it (no
 * script runs, no picture loads); '' when the title has no bold part.
 */
function boldTextOf(markup: string): string {
  const parsed = new DOMParser().parseFromString(markup, 'text/html');
  return parsed.body.querySelector('b, strong')?.textContent?.trim() ?? '';
}

/** The share's content from the article as it came ('' and the logo for an article that did not). */
function shareContentOf(article: NoticeArticle | null) {
  const text = article ? boldTextOf(article.title) : '';
  return {
    title: SHARE_TITLE,
    text,
    thumbnail: thumbnailOf(article?.sharePicture ?? ''),
    weiboTitle: text,
    weiboText: text,
  };
}

function showBody(): void {
  body.hidden = false;
  main.setAttribute('aria-busy', 'false');
}

async function loadArticle(): Promise<void> {
  let reply: ServiceReply;
  try {
    reply = await API.getArticleInfo(articleId);
  } catch (failure) {
    log('getArticleInfo failed', failure);
    showBody();
    toast(LOST_TEXT);
    sheet.setContent(shareContentOf(null));
    return;
  }
  if (!isOk(reply)) {
    showBody();
    sheet.setContent(shareContentOf(null));
    return;
  }
  const article = noticeArticleOf(reply.data);
  const address = imageUrl(article.picture);
  picture.hidden = address === '';
  if (address) picture.src = address;
  byId('time').textContent = article.time;
  await Promise.all([
    renderRichTextLater(byId('title'), article.title),
    renderRichTextLater(byId('content'), article.content),
  ]);
  showBody();
  sheet.setContent(shareContentOf(article));
  callWindow(NOTICES, 'get_googgao', 0, 8);
}

defaultPictureOnEveryError();
render(shopIcon('share'), shareButton);
shareButton.addEventListener('click', () => sheet.open());
decideShareControl((shown) => {
  shareButton.hidden = !shown;
});
void startScreen();
window.setTimeout(() => void loadArticle(), ARTICLE_DELAY_MS);
window.setTimeout(() => void sheet.askUser(), USER_DELAY_MS);
