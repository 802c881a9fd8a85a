/**
 * The user's follows in two tabs, shops (`Business`, kind 1) and goods (`Commodity`, kind 3),
 * 10 rows a page from the rows shown, more as the list is scrolled to its end (no pull-down).
 * A row swiped left shows `shanchu`, which asks `tishi` and ends the follow; a tap on a goods
 * opens its detail, on a shop the window `getShopView` names for it, with the shop's own kind.
 *
 * Window: "/user/my_follow.html", opened from the user centre for a signed-in user.
 * Start values: none.
 * Entry points: `shuxin()` empties the list and reloads the tab selected now (the shop detail and
 * the goods detail call it after a follow or an unfollow).
 */
import '../../kit/base.css';
import '../core/follows.css';
import { render } from 'lit-html';
import { showConfirm } from '../../kit/dialog.ts';
import { byId } from '../../kit/dom.ts';
import { createSwipeRow } from '../../kit/swipe-row.ts';
import { createTabs } from '../../kit/tabs.ts';
import { expose } from '../../runtime/calls/index.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { toastMsg } from '../../shared/form-checks.ts';
import { openw } from '../../shared/openers.ts';
import { recordOf, textOf } from '../../shared/reading.ts';
import { API, fly } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { FOLLOW_GOODS, FOLLOW_SHOP, type FollowRow, followRowsOf, followView } from '../core/follow-rows.ts';
import { PAGE_SIZE } from '../core/paged-list.ts';
import { startScreen } from '../core/screen.ts';
import { shopViewTarget } from '../core/service-address.ts';
import { type EntriesOf, GOODS_DETAIL, type MY_FOLLOWS } from '../core/windows.ts';

expose({ shuxin } satisfies EntriesOf<typeof MY_FOLLOWS>);

/** The list asks for its next page when its end comes this close (px). */
const NEAR_END_PX = 60;

const started = startScreen({
  section: 'user_my_follow',
  texts: {
    '1': () => import('../lang/zh/user_my_follow.ts'),
    '2': () => import('../lang/ru/user_my_follow.ts'),
  },
});

const state = {
  kind: FOLLOW_SHOP,
  rows: [] as FollowRow[],
  /** Load-more is on. */
  more: true,
  loading: false,
  /** Raised by every restart: replies of pages asked for before it are dropped. */
  generation: 0,
  note: 'none' as 'none' | 'empty' | 'end',
  texts: null as Awaited<typeof started> | null,
};

const scroller = byId('scroller');
const list = byId('list');

/** Loads the page that starts at the rows shown. */
function loadMore(): void {
  if (!state.more || state.loading || !state.texts) return;
  state.loading = true;
  const mine = state.generation;
  const kind = state.kind;
  paintNotes();
  fly.get('user/getFollowList', { type: kind, start: state.rows.length, page_size: PAGE_SIZE }).then(
    (reply) => {
      if (mine !== state.generation) return;
      state.loading = false;
      if (!isOk(reply)) {
        state.note = 'empty';
        state.more = false;
        paintNotes();
        return;
      }
      const page = followRowsOf(reply.data);
      for (const row of page) addRow(row, kind);
      const count = Number(textOf(recordOf(reply.data).count));
      if (!(count > state.rows.length) || page.length === 0) {
        state.note = 'end';
        state.more = false;
      } else state.note = 'none';
      paintNotes();
      nearEnd();
    },
    (failure) => {
      if (mine !== state.generation) return;
      state.loading = false;
      log('the follows were not loaded', failure);
      paintNotes();
    },
  );
}

/** Empties the list and loads the first page of the tab selected now. */
function restart(): void {
  state.generation += 1;
  state.rows = [];
  state.more = true;
  state.loading = false;
  state.note = 'none';
  list.replaceChildren();
  paintNotes();
  loadMore();
}

function shuxin(): void {
  void started.then(restart);
}

function addRow(row: FollowRow, kind: number): void {
  const texts = state.texts;
  if (!texts) return;
  state.rows.push(row);
  const face = document.createElement('button');
  face.type = 'button';
  face.className = 'follow-row';
  face.addEventListener('click', () => openFollowed(row));
  render(followView(row, kind, texts.texts), face);
  const swipe = createSwipeRow(face, {
    actions: [{ text: texts.texts.shanchu, tone: 'danger', onTap: () => void unfollow(row, item) }],
  });
  const item = document.createElement('li');
  item.append(swipe.element);
  list.append(item);
}

/** A shop opens the window its view names, with its id and, when the view gives it, its kind; a goods its detail. */
function openFollowed(row: FollowRow): void {
  if (Number(row.type) !== FOLLOW_SHOP) {
    openw(GOODS_DETAIL, { goods_id: row.follow_id });
    return;
  }
  API.getShopView(row.follow_id).then(
    (reply) => {
      const target = shopViewTarget(reply);
      if (!target) return;
      const kind = textOf(reply.type);
      openw(target.url, kind === '' ? { shop_id: target.shop_id } : { shop_id: target.shop_id, type: kind });
    },
    (failure) => log('the shop was not opened', failure),
  );
}

async function unfollow(row: FollowRow, item: HTMLElement): Promise<void> {
  const texts = state.texts;
  if (!texts) return;
  const { common } = texts;
  const choice = await showConfirm(texts.texts.tishi, {
    title: common.tips,
    buttons: [common.no, common.yes],
  });
  if (choice !== 1) return;
  try {
    const reply = await fly.post('user/saveFollowDel', { type: Number(row.type), follow_id: row.follow_id });
    toastMsg(reply);
    if (!isOk(reply)) return;
    state.rows = state.rows.filter((r) => r !== row);
    item.remove();
  } catch (failure) {
    log('the follow was not ended', failure);
  }
}

function paintNotes(): void {
  const texts = state.texts;
  const loading = byId('loading');
  loading.hidden = !state.loading;
  loading.textContent = `${texts?.common.loading ?? '加载中'}...`;
  byId('empty').hidden = state.note !== 'empty';
  const end = byId('end');
  end.hidden = state.note !== 'end';
  end.textContent = `${texts?.texts.no_more ?? ''}~`;
  list.setAttribute('aria-busy', String(state.loading));
}

/** Asks for the next page once the end of the list is in sight. */
function nearEnd(): void {
  if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - NEAR_END_PX) loadMore();
}

scroller.addEventListener('scroll', nearEnd, { passive: true });

void started.then((texts) => {
  state.texts = texts;
  list.setAttribute('aria-label', texts.texts.My_concern);
  const tabs = createTabs({
    label: texts.texts.My_concern,
    items: [texts.texts.Business, texts.texts.Commodity],
    onChange: (index) => {
      state.kind = index === 0 ? FOLLOW_SHOP : FOLLOW_GOODS;
      restart();
    },
  });
  byId('tabs').replaceWith(tabs.element);
  restart();
});
