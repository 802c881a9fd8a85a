import { randomUUID } from 'node:crypto';
import { type OperationSpec, text } from '../../app/runtime/http/operations.ts';
import { escapeXml } from '../images.ts';
import { field } from '../shared/fields.ts';
import type { HandlerTable } from '../shared/handlers.ts';
import type { RawReply } from '../types.ts';
import { helpBargain, type OpenedBargain } from './model/bargain.ts';
import { yuan } from './model/money.ts';
import { isRefusal } from './model/order-figures.ts';
import type { ActivityState } from './state.ts';

/**
 * The bargain's share landing "/Fx/zhuli_kanjia", which a friend opens from the invitation link
 * outside the app: a plain page of the goods and the price now with one help button. Each visit
 * of the page carries a visit id of its own in its form, so one visit helps a bargain once.
 * Service-only routes, not module paths. Every text of the page is escaped.
 */
export const landingOperations = {
  bargainLanding: {
    method: 'GET',
    path: 'Fx/zhuli_kanjia',
    fields: [text('user_id'), text('bargain_id'), text('kaikan_id'), text('type'), text('yaoqingma')],
    summary: 'The bargain share landing: the page a friend helps on (HTML).',
  },
  bargainLandingHelp: {
    method: 'POST',
    path: 'Fx/zhuli_kanjia',
    fields: [text('kaikan_id'), text('visit')],
    summary: 'The bargain share landing’s help button (HTML).',
  },
} as const satisfies Record<string, OperationSpec>;

function page(
  state: ActivityState,
  bargain: OpenedBargain | undefined,
  kaikanId: string,
  note: string,
  visit: string,
): RawReply {
  const goods = bargain && state.goods.find((g) => g.goods_id === bargain.goods_id);
  const body =
    bargain && goods
      ? `<h1>${escapeXml(goods.goods_name)}</h1>
<p>现价：¥<span id="now-price">${yuan(bargain.now_cents)}</span>，最低可砍至¥${yuan(bargain.floor_cents)}</p>
<p>已有${bargain.helps.length}位好友帮忙砍价</p>
${note ? `<p role="status">${escapeXml(note)}</p>` : ''}
<form method="post" action="zhuli_kanjia">
<input type="hidden" name="kaikan_id" value="${escapeXml(kaikanId)}">
<input type="hidden" name="visit" value="${escapeXml(visit)}">
<button type="submit">帮TA砍一刀</button>
</form>`
      : '<h1>砍价不存在或已结束</h1>';
  return {
    raw: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>帮好友砍价</title></head><body>${body}</body></html>`,
    contentType: 'text/html; charset=utf-8',
  };
}

/** The visit id a help form sent, or a new one. */
const visitOf = (sent: string): string => (/^[A-Za-z0-9-]{8,64}$/.test(sent) ? sent : randomUUID());

const findBargain = (state: ActivityState, id: string) =>
  state.bargains.opened.find((b) => String(b.id) === id.trim());

/** How many friends of the landing have helped: their names read "好友1", "好友2" … */
const friendName = (bargain: OpenedBargain | undefined) => `好友${(bargain?.helps.length ?? 0) + 1}`;

export const landingHandlers: HandlerTable<string, ActivityState> = {
  'GET Fx/zhuli_kanjia': (fields, _request, state) => {
    const id = field(fields, 'kaikan_id');
    return page(state, findBargain(state, id), id, '', randomUUID());
  },
  'POST Fx/zhuli_kanjia': (fields, request, state) => {
    const id = field(fields, 'kaikan_id');
    const visit = visitOf(field(fields, 'visit'));
    const help = helpBargain(
      state,
      id,
      { helper: `visit:${visit}`, nick_name: friendName(findBargain(state, id)), head_img: '' },
      request.now,
    );
    const note = isRefusal(help) ? help.refused : `您帮好友砍掉了${yuan(help.help.cut_cents)}元`;
    // The page after a help keeps its visit: a second tap is refused.
    return page(state, findBargain(state, id), id, note, visit);
  },
};
