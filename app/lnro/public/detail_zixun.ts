/**
 * The news detail ("资讯详情"): the article (its markup through the sanitiser, pictures at full
 * width), the first 6 comments under "评论（n）" with their replies (two shown, "查看所有回复>"
 * shows every reply on the screen), and the bar: the comment field with "提交评论", "赞",
 * "关注" and "在线客服", each for a signed-in user only; the share sheet ("行业资讯"). Opening the
 * screen records a browse.
 *
 * A like or follow counts only once the service took it (code 1); only then is an open news
 * list told (`get_zan` / `get_del_zan`) or an open follows window reloaded
 * (`getFollowList(2, 0, 8)`). After a follow the article is read again for its new follow
 * record, so that an unfollow names it. A comment is posted once however often the button is
 * tapped while it is on its way; once taken, the comments and an open news list reload.
 * Comments and nicknames are text.
 *
 * Window: "/public/detail_zixun.html", opened by the news list, the news search, the home tab's
 * and the channels' banners, the follows and the browse history.
 * Start values: `detail_id` (the news id).
 * Entry points: none.
 */
import '../../kit/base.css';
import './detail_zixun.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { shopIcon } from '../../kit/icons/shop-icons.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { renderRichTextLater } from '../../kit/rich-text-later.ts';
import { toast } from '../../kit/toast.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { textOf } from '../../shared/reading.ts';
import { API, FAILURE_TEXT } from '../core/api.ts';
import { DEFAULT_AVATAR, mallAvatar } from '../core/avatar.ts';
import { recordBrowse } from '../core/browse-record.ts';
import { log } from '../core/debug.ts';
import { createFollowToggle } from '../core/follow-toggle.ts';
import { switchLike } from '../core/news-like.ts';
import { type NewsComment, newsArticleOf, newsCommentsOf } from '../core/replies/news.ts';
import { startScreen } from '../core/screen.ts';
import { openPlainChat } from '../core/service-desk.ts';
import { check_login, isSignedIn } from '../core/session.ts';
import { createShareSheet, decideShareControl, thumbnailOf } from '../core/share-sheet.ts';
import { callWindow, FOLLOWS, NEWS } from '../core/windows.ts';

const LOAD_DELAY_MS = 500;
const PAGE_SIZE = 6;
/** Replies shown under a comment until "查看所有回复>" is tapped. */
const REPLIES_SHOWN = 2;
/** `FollowKind` of a news item. */
const NEWS_KIND = 2;
const SHARE_TITLE = '行业资讯';

const detailId = textOf(windows.startValues().detail_id);

const state = {
  liked: false,
  liking: false,
  posting: false,
  comments: [] as NewsComment[],
  /** The comments could not be read: "评论(0)" and the empty text. */
  commentsRefused: false,
  commentCount: '0',
  allReplies: false,
};

const main = byId('detail');
const titleBox = byId('title');
const timeBox = byId('time');
const contentBox = byId('content');
const heading = byId('comments-heading');
const commentList = byId('comment-list');
const emptyText = byId('comments-empty');
const field = byId<HTMLInputElement>('comment');
const postButton = byId<HTMLButtonElement>('post');
const actions = byId('actions');
const shareButton = byId<HTMLButtonElement>('share');

const sheet = createShareSheet();

const follow = createFollowToggle({
  follow: () => API.saveFollowAdd(NEWS_KIND, detailId, '', ''),
  unfollow: (recordId) => API.saveFollowDel(NEWS_KIND, recordId, ''),
  readState: async () => {
    const reply = await API.getArticleInfo(detailId);
    if (!isOk(reply)) return null;
    const article = newsArticleOf(reply.data);
    return { followed: article.followed, recordId: article.followId };
  },
  onChanged: () => callWindow(FOLLOWS, 'getFollowList', NEWS_KIND, 0, 8),
  paint: () => paintActions(),
});

// Loading.

async function loadArticle(): Promise<void> {
  try {
    const reply = await API.getArticleInfo(detailId);
    if (!isOk(reply)) {
      toast(textOf(reply.msg));
      return;
    }
    const article = newsArticleOf(reply.data);
    titleBox.textContent = article.title;
    timeBox.textContent = article.time;
    void renderRichTextLater(contentBox, article.content);
    state.liked = article.liked;
    follow.set({ followed: article.followed, recordId: article.followId });
    sheet.setContent({
      title: SHARE_TITLE,
      text: article.title,
      thumbnail: thumbnailOf(article.sharePicture),
      weiboTitle: article.title,
      weiboText: article.title,
    });
    paintActions();
  } catch (failure) {
    log('getArticleInfo failed', failure);
    toast(FAILURE_TEXT);
  } finally {
    main.setAttribute('aria-busy', 'false');
  }
}

async function loadComments(): Promise<void> {
  showLoading('加载中');
  try {
    const reply = await API.getEvaluateList(detailId, 0, PAGE_SIZE);
    if (isOk(reply)) {
      state.comments = newsCommentsOf(reply.data);
      state.commentCount = textOf(reply.count) || '0';
      state.commentsRefused = false;
    } else {
      state.commentsRefused = true;
    }
    paintComments();
  } catch (failure) {
    log('getEvaluateList failed', failure);
    toast(FAILURE_TEXT);
  } finally {
    closeLoading();
  }
}

async function askInvitation(): Promise<void> {
  // The invitation belongs to a signed-in user; signed out the share stays inert anyway.
  if (!isSignedIn()) return;
  try {
    const reply = await API.invite_friends();
    if (!isOk(reply)) toast(textOf(reply.msg));
  } catch (failure) {
    log('invite_friends failed', failure);
  }
}

// Handlers.

async function postComment(): Promise<void> {
  if (state.posting || !check_login()) return;
  const text = field.value;
  if (text === '') {
    toast('评论不能为空!');
    return;
  }
  state.posting = true;
  postButton.disabled = true;
  try {
    const reply = await API.saveArticleEvaluate(detailId, text, '');
    if (!isOk(reply)) {
      toast(textOf(reply.msg));
      return;
    }
    field.value = '';
    void loadComments();
    callWindow(NEWS, 'get_page');
  } catch (failure) {
    log('saveArticleEvaluate failed', failure);
    toast(FAILURE_TEXT);
  } finally {
    state.posting = false;
    postButton.disabled = false;
  }
}

async function like(): Promise<void> {
  if (state.liking || !check_login()) return;
  state.liking = true;
  paintActions();
  try {
    const was = state.liked;
    if (!(await switchLike(detailId, was))) return;
    state.liked = !was;
    if (was) callWindow(NEWS, 'get_del_zan', detailId);
    else callWindow(NEWS, 'get_zan', detailId);
  } finally {
    state.liking = false;
    paintActions();
  }
}

function showAllReplies(): void {
  state.allReplies = true;
  paintComments();
}

// The view.

function commentView(comment: NewsComment) {
  const replies = state.allReplies ? comment.replies : comment.replies.slice(0, REPLIES_SHOWN);
  const more =
    !state.allReplies && comment.replyCount > REPLIES_SHOWN
      ? html`<button type="button" class="nd-more" @click=${showAllReplies}>查看所有回复&gt;</button>`
      : nothing;
  const repliesBlock =
    comment.replyCount === 0
      ? nothing
      : html`<div class="nd-replies" role="group" aria-label="回复">
          ${replies.map((r) => html`<p class="nd-reply"><span class="nd-reply-name">${r.name}</span>:${r.content}</p>`)}
          ${more}
        </div>`;
  return html`<li class="nd-comment">
    <img class="nd-avatar" src=${mallAvatar(comment.avatar)} alt="" />
    <div class="nd-comment-body">
      <p class="nd-name">${comment.name}</p>
      <p class="nd-text">${comment.content}</p>
      <p class="nd-comment-time">${comment.time}</p>
      ${repliesBlock}
    </div>
  </li>`;
}

function paintComments(): void {
  const refused = state.commentsRefused;
  heading.textContent = refused ? '评论(0)' : `评论（${state.commentCount}）`;
  emptyText.hidden = !refused;
  render(refused ? nothing : state.comments.map(commentView), commentList);
}

function paintActions(): void {
  render(
    html`<button
        type="button"
        class="nd-like"
        aria-pressed=${state.liked ? 'true' : 'false'}
        aria-busy=${state.liking ? 'true' : 'false'}
        @click=${() => void like()}
      >
        <span aria-hidden="true">${state.liked ? '♥' : '♡'}</span><span>赞</span>
      </button>
      ${follow.view()}
      <button type="button" class="nd-service" @click=${() => void openPlainChat()}>在线客服</button>`,
    actions,
  );
}

byId('write').addEventListener('submit', (event) => {
  event.preventDefault();
  void postComment();
});
render(shopIcon('share'), shareButton);
shareButton.addEventListener('click', () => sheet.open());
// An avatar that does not load gives way to the default one.
commentList.addEventListener(
  'error',
  (event) => {
    const img = event.target;
    if (img instanceof HTMLImageElement && !img.src.endsWith(DEFAULT_AVATAR)) img.src = DEFAULT_AVATAR;
  },
  true,
);

paintActions();
decideShareControl((shown) => {
  shareButton.hidden = !shown;
});
window.setTimeout(() => {
  void loadArticle();
  void loadComments();
  void recordBrowse(NEWS_KIND, detailId);
  void askInvitation();
  void sheet.askUser();
}, LOAD_DELAY_MS);
void startScreen();
