/**
 * The invitation records: every user who registered through the user's invitation, with the
 * avatar, the nickname (or "未设置") and the day, and the phone they registered with. One reply
 * holds them all; a pull-down asks again.
 *
 * Window: "/user/invite_list.html", opened from the invitation screen.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/points.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { avatarUrl } from '../core/images.ts';
import { createLocalList } from '../core/paged-list.ts';
import { startScreen } from '../core/screen.ts';

const started = startScreen({
  section: 'user_invite_list',
  texts: {
    '1': () => import('../lang/zh/user_invite_list.ts'),
    '2': () => import('../lang/ru/user_invite_list.ts'),
  },
});

interface Invitee {
  avatar: string;
  name: string;
  add_time: string;
  mobile: string;
}

let rows: Invitee[] = [];

const rowView = (r: Invitee) =>
  html`<li class="invitee-row">
    <img src=${r.avatar} alt="" />
    <span class="invitee-name">${r.name} <span class="points-row-time">${r.add_time}</span></span>
    <span class="invitee-mobile">注册手机号：${r.mobile}</span>
  </li>`;

void started.then(({ texts }) => {
  const body = byId('invitees');
  body.setAttribute('aria-label', texts.title);
  createLocalList(byId('scroller'), {
    body,
    unpaged: true,
    emptyWithoutRows: true,
    texts: { loading: '正在加载...', noMore: '暂无更多记录~', empty: texts.Null_invite },
    load: () => API.getSonList(),
    take: (reply) => {
      rows = listOf(reply.data).map((row) => {
        const r = recordOf(row);
        return {
          avatar: avatarUrl(r.head_img),
          name: textOf(r.user_nickname) || '未设置',
          add_time: textOf(r.add_time),
          mobile: textOf(r.mobile),
        };
      });
      return rows.length;
    },
    clear: () => {
      rows = [];
    },
    paint: () => render(rows.map(rowView), body),
  });
});
