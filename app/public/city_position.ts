/**
 * The city picker ("城市列表"): the located city, the cities the user chose before, the hot cities
 * and the A-Z list of cities. A chosen and confirmed city is recorded on the service, handed to
 * the home tab (the store key `cityName`, then its `translatePoint()`), and the picker closes.
 *
 * Window: "/public/city_position.html", opened from the home tab's city label (logged in).
 * Start values: none.
 * Entry points: none.
 */
import '../kit/base.css';
import './city_position.css';
import { html, nothing, render } from 'lit-html';
import { API } from '../core/api.ts';
import { handOverCity, takeChosenCity } from '../core/city.ts';
import { CITY_ROWS, type CityRow } from '../core/city-names.ts';
import { cityChipsOf, NO_VISITS } from '../core/replies/home.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId } from '../core/session.ts';
import { callWindow, HOME_TAB } from '../core/windows.ts';
import { showConfirm } from '../kit/dialog.ts';
import { byId, el } from '../kit/dom.ts';
import { createIndexedList } from '../kit/indexed-list.ts';
import { toast } from '../kit/toast.ts';
import { ready } from '../runtime/app/index.ts';
import { isOk } from '../runtime/http/service-client.ts';
import { geolocation } from '../runtime/location/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { log } from '../shared/debug.ts';

const TEXTS = {
  locating: '定位中...',
  failed: '异常:',
  noLogin: '请先登录',
  confirmTitle: '提示',
  confirm: '请确认是当前所在城市',
  no: '否',
  yes: '是',
} as const;

const state = {
  /** The current-city label: "定位中..." until a position (or a handed-over city) is known. */
  current: TEXTS.locating as string,
  /** The visited cities; null when the service lists none (the placeholder chip shows). */
  visited: [] as string[] | null,
  hot: [] as string[],
  /** The user, read once at load. */
  userId: currentUserId(),
  /** A choice is being confirmed or recorded: further taps wait for it. */
  choosing: false,
};

const head = el('div', { class: 'cities-head' });
createIndexedList<CityRow>(byId('cities'), {
  rows: CITY_ROWS,
  keyOf: (row) => row.letter,
  textOf: (row) => row.name,
  onSelect: (row) => void arrs(row.name),
  head,
  label: '城市',
});

/** The located city, unless the home tab has a chosen one waiting: that one shows (and is taken). */
async function locate(): Promise<void> {
  try {
    const position = await geolocation.getCurrentPosition();
    const chosen = takeChosenCity();
    const city = chosen ?? position.address?.city ?? '';
    if (city !== '') state.current = city;
    paint();
  } catch (failure) {
    toast(TEXTS.failed + (failure instanceof Error ? failure.message : String(failure)));
  }
}

/** The visited and hot cities; without a user there are none to ask for. */
async function Popular(): Promise<void> {
  if (state.userId === '') {
    toast(TEXTS.noLogin);
    return;
  }
  try {
    const chips = cityChipsOf(await API.city_list(state.userId));
    state.visited = chips.visited;
    state.hot = chips.hot;
  } catch (failure) {
    log('city_list failed', failure);
    state.visited = [];
    state.hot = [];
  }
  paint();
}

/** Asks to confirm the city; "是" records it, hands it to the home tab and closes the picker. */
async function arrs(city: string): Promise<void> {
  if (state.choosing) return;
  state.choosing = true;
  try {
    const choice = await showConfirm(TEXTS.confirm, {
      title: TEXTS.confirmTitle,
      buttons: [TEXTS.no, TEXTS.yes],
    });
    if (choice !== 1) return;
    const reply = await API.addVisitCity(state.userId, city);
    if (!isOk(reply)) return;
    toast(String(reply.msg ?? ''));
    handOverCity(city);
    callWindow(HOME_TAB, 'translatePoint');
    windows.close();
  } catch (failure) {
    log('addVisitCity failed', failure);
  } finally {
    state.choosing = false;
  }
}

function chooseCurrent(): void {
  if (state.current !== TEXTS.locating) void arrs(state.current);
}

function chipsView(names: readonly string[]) {
  return names.map(
    (name) =>
      html`<button type="button" class="cities-chip" @click=${() => void arrs(name)}>${name}</button>`,
  );
}

function view() {
  return html`
    <section class="cities-block" aria-labelledby="cities-current">
      <h2 id="cities-current">当前城市:</h2>
      <button type="button" class="cities-chip cities-located" @click=${chooseCurrent}>${state.current}</button>
    </section>
    <section class="cities-block" aria-labelledby="cities-visited">
      <h2 id="cities-visited">最近访问的城市:</h2>
      <div class="cities-chips">
        ${
          state.visited === null
            ? html`<button type="button" class="cities-chip" aria-disabled="true">${NO_VISITS}</button>`
            : chipsView(state.visited)
        }
      </div>
    </section>
    <section class="cities-block" aria-labelledby="cities-hot">
      <h2 id="cities-hot">热门城市:</h2>
      <div class="cities-chips">${state.hot.length ? chipsView(state.hot) : nothing}</div>
    </section>
  `;
}

function paint(): void {
  render(view(), head);
}

paint();
void startScreen();
void ready().then(() => locate());
void Popular();
