/**
 * The group-buy list ("拼团"): the banner (the "group" advert, into whose box every page's
 * `active_banner` also goes; the reply that arrives last stands), then the goods of activity type
 * 3, six a page, each card with the tag "拼团", "仅剩N件", the progress bar, the team size and
 * price and the button "拼团", which alone opens the detail. Later pages come by the pull-up
 * 1000 ms after the list comes within 4450 px of its end, with "正在加载..." and at the end
 * "没有更多数据了".
 *
 * Window: opened by the host app; "拼团" opens
 * "/activity/assemble/assemble_detail/assemble_detail.html?pintaun_id=<goods_id>&3&<id>" (the
 * detail, kept hidden after going back, is shown again only for the same goods: another goods
 * loads afresh), "规则" the rules of type 3.
 * Start values: none.
 */
import '../../kit/base.css';
import './assemble.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { expose } from '../../runtime/calls/index.ts';
import { twoDecimals } from '../../shared/money.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { isDone, send } from '../activity_core/api.ts';
import { startGoodsPages } from '../activity_core/goods-pages.ts';
import { pictureOf } from '../activity_core/pictures.ts';
import { progressOf } from '../activity_core/progress.ts';
import { startScreen } from '../activity_core/screen.ts';
import { queryWith, startValuesOf } from '../activity_core/start-values.ts';
import { closeModule, findModule, openModule } from '../activity_core/windows.ts';

expose({});

const TYPE = 3;
const DETAIL = '/activity/assemble/assemble_detail/assemble_detail.html';
const RULES = '/activity/activity_rules/activity_rules.html';

interface Card {
  goodsId: string;
  id: string;
  picture: string;
  name: string;
  left: string;
  rate: number;
  needNum: string;
  teamPrice: string;
}

const body = byId('assemble-cards');
const banner = byId('assemble-banner');

const cardOf = (row: unknown): Card => {
  const r = recordOf(row);
  return {
    goodsId: textOf(r.goods_id),
    id: textOf(r.id),
    picture: pictureOf(r.picture),
    name: textOf(r.goods_name),
    left: textOf(r.goods_number),
    rate: progressOf(r.rate),
    needNum: textOf(r.need_num),
    teamPrice: twoDecimals(r.team_price),
  };
};

function showBanner(picture: unknown): void {
  const src = pictureOf(picture);
  if (src) render(html`<img src=${src} alt="拼团活动" />`, banner);
}

/** Opens the detail of a card; a hidden detail of another goods is closed first, so it loads afresh. */
function openDetail(card: Card): void {
  const open = findModule(DETAIL);
  if (open && startValuesOf(open.address.split('?')[1] ?? '')[0] !== card.goodsId) closeModule(DETAIL);
  openModule(DETAIL, {
    query: queryWith('pintaun_id', [card.goodsId, TYPE, card.id]),
  });
}

function paint(cards: readonly Card[]): void {
  render(
    cards.map(
      (c) => html`<li class="assemble-card" aria-label=${c.name}>
        <img src=${c.picture} alt="" />
        <div class="assemble-card-body">
          <p class="assemble-card-name"><span class="assemble-tag">拼团</span>${c.name}</p>
          <p class="assemble-left">仅剩${c.left}件</p>
          <div class="assemble-progress" role="progressbar" aria-label="拼团进度" aria-valuemin="0" aria-valuemax="100"
            aria-valuenow=${c.rate}><span style="width: ${c.rate}%"></span></div>
          <div class="assemble-card-foot">
            <span class="assemble-team">${c.needNum}人团<strong>¥${c.teamPrice}</strong></span>
            <button type="button" class="assemble-go" @click=${() => openDetail(c)}>拼团</button>
          </div>
        </div>
      </li>`,
    ),
    body,
  );
}

async function loadBanner(): Promise<void> {
  try {
    const reply = await send('getAdver', { type: 'group' });
    if (isDone(reply)) showBanner(recordOf(listOf(reply.data)[0]).image);
  } catch {
    // The box stays as it is.
  }
}

byId('assemble-rules').addEventListener('click', () =>
  openModule(RULES, { query: `active_type_id=${TYPE}` }),
);

void loadBanner();
// Every page's `active_banner` goes into the banner's box too.
startGoodsPages({
  type: TYPE,
  scroller: byId('assemble'),
  body,
  status: byId('assemble-status'),
  emptyText: '暂无商品',
  rowOf: cardOf,
  paint,
  onReply: (reply) => showBanner(reply.active_banner),
});

void startScreen();
