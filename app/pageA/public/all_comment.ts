/**
 * The comments of an article, newest first, 10 a page by the set's paging (the end test on the
 * reply's top-level `count`), each with its avatar, the writer's name ("未设置" for none), the
 * time (MM-DD hh:mm) and the text, all drawn as text. The field below sends a comment as typed
 * (blanks too); an empty field is refused with a toast and sends nothing. One comment is sent at
 * a time. On `code` 1 the reply's `msg` shows, the discover tab, the detail and the open lists
 * reload, the field empties and loses focus and the comments load again from the first row; a
 * refusal shows its `msg` and keeps the text.
 *
 * Window: "/public/all_comment.html", opened from the article detail.
 * Start values: `article_id` (a value that is no whole-number id asks nothing).
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/articles.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { windows } from '../../runtime/windows/index.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { wholeArticleId } from '../core/article-record.ts';
import { sendArticleAction } from '../core/article-targets.ts';
import { monthDayTime } from '../core/articles.ts';
import { avatarUrl } from '../core/images.ts';
import { createLocalList, PAGE_SIZE } from '../core/paged-list.ts';
import { startScreen } from '../core/screen.ts';
import { ARTICLE_DETAIL, callWindow } from '../core/windows.ts';
import type { PublicAllCommentSection } from '../lang/sections.ts';

/** `CommentRecord`, local form. */
interface CommentRecord {
  head_img: string;
  user_nickname: string;
  add_time: string;
  content: string;
}

const commentsOf = (data: unknown): CommentRecord[] =>
  listOf(data).map((item) => {
    const row = recordOf(item);
    return {
      head_img: textOf(row.head_img),
      user_nickname: textOf(row.user_nickname),
      add_time: textOf(row.add_time),
      content: textOf(row.content),
    };
  });

const article_id = wholeArticleId(windows.startValues().article_id);
const field = byId<HTMLInputElement>('text');
const actions = createActionGate();

function commentView(c: CommentRecord, texts: PublicAllCommentSection) {
  return html`<li class="art-comment">
    <img class="art-comment-avatar" alt="" src=${avatarUrl(c.head_img)} />
    <div class="art-comment-main">
      <p class="art-comment-head">
        <span class="art-comment-name">${c.user_nickname === '' ? texts.no_name : c.user_nickname}</span>
        <span class="art-comment-time">${monthDayTime(c.add_time)}</span>
      </p>
      <p class="art-comment-text">${c.content}</p>
    </div>
  </li>`;
}

function startComments(id: string, texts: PublicAllCommentSection) {
  const body = byId('comments');
  let rows: CommentRecord[] = [];
  return createLocalList(byId('scroller'), {
    body,
    texts: { loading: texts.loading, noMore: texts.no_more, empty: texts.zupj },
    load: (from) => API.getEvaluateList(id, from, PAGE_SIZE),
    take: (reply, from) => {
      const page = commentsOf(reply.data);
      rows = from === 0 ? page : [...rows, ...page];
      return page.length;
    },
    clear: () => {
      rows = [];
    },
    paint: () =>
      render(
        rows.map((c) => commentView(c, texts)),
        body,
      ),
  });
}

void startScreen({
  section: 'public_all_comment',
  texts: {
    '1': () => import('../lang/zh/public_all_comment.ts'),
    '2': () => import('../lang/ru/public_all_comment.ts'),
  },
}).then(({ texts }) => {
  field.setAttribute('aria-label', texts.write_ckzj);
  byId('comments').setAttribute('aria-label', texts.title);
  if (article_id === null) return;
  const list = startComments(article_id, texts);

  const send = () =>
    actions.run('send', async () => {
      const text = field.value;
      if (text === '') {
        toast(texts.write_content);
        return;
      }
      if (!(await sendArticleAction(() => API.saveArticleEvaluate(text, article_id)))) return;
      callWindow(ARTICLE_DETAIL, 'getDetail');
      field.blur();
      field.value = '';
      list.restart();
    });

  byId('form').addEventListener('submit', (event) => {
    event.preventDefault();
    void send();
  });
});
