/**
 * The system and own messages' list (the set's paged list, 10 rows from the rows shown, with a
 * pull-down): a system row opens its detail, an own row opens nothing. `getSystemMsgList` with
 * the list's kind.
 */
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { OWN_MESSAGE_PICTURE, SYSTEM_PICTURE } from '../../kit/icons/message-icons.ts';
import { openw } from '../../shared/openers.ts';
import { recordOf } from '../../shared/reading.ts';
import type { PublicMsgListSection } from '../lang/message-sections.ts';
import { API } from './api.ts';
import { type MessageRow, messageRowsOf, SYSTEM_MSG, type SystemMsgKind } from './messages.ts';
import { createLocalList, PAGE_SIZE } from './paged-list.ts';
import type { ScreenTexts } from './texts.ts';
import { MESSAGE_DETAIL } from './windows.ts';

const rowBody = (picture: string, row: MessageRow) =>
  html`<img src=${picture} alt="" width="44" height="44" />
    <span class="msg-row-head"><span>${row.title}</span><time>${row.add_time}</time></span>
    <span class="msg-row-text">${row.text}</span>`;

const systemRowView = (row: MessageRow) =>
  html`<li>
    <button type="button" class="msg-row" @click=${() => openw(MESSAGE_DETAIL, { msg_id: row.id })}>
      ${rowBody(SYSTEM_PICTURE, row)}
    </button>
  </li>`;

const ownRowView = (row: MessageRow) => html`<li class="msg-row">${rowBody(OWN_MESSAGE_PICTURE, row)}</li>`;

/** Starts the list of `kind` in the screen's "scroller" and "rows". */
export function startMessageRows(
  kind: SystemMsgKind,
  { common, texts }: ScreenTexts<PublicMsgListSection>,
): void {
  const body = byId('rows');
  body.setAttribute('aria-label', texts.title);
  let rows: MessageRow[] = [];
  const rowView = kind === SYSTEM_MSG ? systemRowView : ownRowView;
  createLocalList(byId('scroller'), {
    body,
    texts: { loading: `${common.loading}...`, noMore: `${texts.no_more}~`, empty: texts.zanwu },
    total: (reply) => recordOf(reply.data).count,
    load: (from) => API.getSystemMsgList(kind, from, PAGE_SIZE),
    take: (reply, from) => {
      const page = messageRowsOf(kind, reply.data);
      rows = from === 0 ? page : [...rows, ...page];
      return page.length;
    },
    clear: () => {
      rows = [];
    },
    paint: () => render(rows.map(rowView), body),
  });
}
