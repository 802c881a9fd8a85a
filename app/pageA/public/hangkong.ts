/**
 * The flight search: the "aviation" banner, a departure and an arrival city picked from the cities
 * of the published offers, a departure day picked in the calendar (eight days back at the
 * earliest, today at first), and the offers found, searched at opening and on the search button.
 * The swap button exchanges the two cities without searching. A row leads, for a signed-in user,
 * to the passenger screen of its offer; the message icon to the messages.
 *
 * Window: the address the home grid names for air tickets ("/public/hangkong.html").
 * Start values: none read.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/fare.css';
import { html, render } from 'lit-html';
import { openCalendar } from '../../kit/calendar.ts';
import { addDays } from '../../kit/calendar-dates.ts';
import { formatYMD, toYMD, type YMD } from '../../kit/date-range.ts';
import { byId } from '../../kit/dom.ts';
import { openPicker } from '../../kit/picker.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { openw } from '../../shared/openers.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { fly } from '../core/api.ts';
import { showBanner } from '../core/banner.ts';
import { log } from '../core/debug.ts';
import { glyph } from '../core/glyphs.ts';
import { startScreen } from '../core/screen.ts';
import { check_login } from '../core/session.ts';
import { type Language, pair } from '../core/texts.ts';
import { PASSENGERS } from '../core/windows.ts';
import type { CommonSection } from '../lang/sections.ts';

/** The earliest day the calendar offers, counted back from today, and the last one. */
const EARLIEST_DAYS_BACK = 8;
const LATEST_DAY = '2099-12-31';
/** The swap's turn of the plane, and when it is put back. */
const SPIN_MS = 400;

interface FlightOffer {
  id: string;
  price: string;
  type: string;
  city_start: string;
  city_end: string;
  start_time: string;
}

const offerOf = (value: unknown): FlightOffer => {
  const r = recordOf(value);
  return {
    id: textOf(r.id),
    price: textOf(r.price),
    type: textOf(r.type),
    city_start: textOf(r.city_start),
    city_end: textOf(r.city_end),
    start_time: textOf(r.start_time),
  };
};

/** The rows' fixed texts, by language. */
const rowTexts = () => ({
  economy: pair('经济舱', 'экономический отсек'),
  business: pair('商务舱', '\u00a0бизнес - класс'),
  fixed: pair('不可退改', 'Нельзя отступать'),
  departure: pair('出发时间:', 'время отправления\u00a0:'),
  presale: pair('预售', 'запродажа'),
});

const cityStart = byId<HTMLInputElement>('city-start');
const cityEnd = byId<HTMLInputElement>('city-end');
const dateField = byId<HTMLInputElement>('date');
const list = byId('flights');
const note = byId('note');

const today: YMD = toYMD(new Date(Date.now())) as YMD;
dateField.value = formatYMD(today);

const state = {
  offers: [] as FlightOffer[],
  /** The number of the latest search: the reply of an older one is dropped. */
  search: 0,
};

/** The cities of the offers, each once, in the order the offers came. */
function citiesOf(reply: ServiceReply, side: 'city_start' | 'city_end'): string[] {
  if (!isOk(reply)) return [];
  return [
    ...new Set(
      listOf(reply.data)
        .map((o) => offerOf(o)[side])
        .filter((c) => c !== ''),
    ),
  ];
}

/** Fills a city picker from a search of every offer; a tap on its field opens it. */
async function setUpCityPicker(field: HTMLInputElement, side: 'city_start' | 'city_end'): Promise<void> {
  let cities: string[] = [];
  field.addEventListener('click', async () => {
    if (cities.length === 0) return;
    const choice = await openPicker(
      cities.map((c) => ({ value: c, text: c })),
      { title: field.placeholder, selected: [field.value] },
    );
    if (choice?.[0]) field.value = choice[0].text;
  });
  try {
    cities = citiesOf(
      await fly.post('fare/getAviationList', { start_time: '', city_start: '', city_end: '' }),
      side,
    );
  } catch (failure) {
    log('cities not loaded', failure);
  }
}

function rowView(offer: FlightOffer, texts: ReturnType<typeof rowTexts>) {
  const open = () => {
    if (check_login()) openw(PASSENGERS, { aviation_id: offer.id });
  };
  return html`<li>
    <button type="button" class="fare-row" @click=${open}>
      <span class="fare-row-price">￥${offer.price}</span>
      <span class="fare-row-cabin">${offer.type === '2' ? texts.business : texts.economy} | ${texts.fixed}</span>
      <span class="fare-row-route">${offer.city_start}-${offer.city_end}</span>
      <span class="fare-row-time">${texts.departure}${offer.start_time}</span>
      <span class="fare-row-mark">${texts.presale}</span>
    </button>
  </li>`;
}

function paint(texts: ReturnType<typeof rowTexts>): void {
  render(
    state.offers.map((o) => rowView(o, texts)),
    list,
  );
}

/** A search by the day and the two cities (trimmed; empty ones do not filter). */
async function search(common: CommonSection): Promise<void> {
  const texts = rowTexts();
  const number = ++state.search;
  state.offers = [];
  paint(texts);
  note.textContent = common.loading;
  let reply: ServiceReply;
  try {
    reply = await fly.post('fare/getAviationList', {
      start_time: dateField.value,
      city_start: cityStart.value.trim(),
      city_end: cityEnd.value.trim(),
    });
  } catch (failure) {
    log('flights not loaded', failure);
    if (number === state.search) note.textContent = common.error;
    return;
  }
  if (number !== state.search) return;
  state.offers = isOk(reply) ? listOf(reply.data).map(offerOf) : [];
  note.textContent = state.offers.length === 0 ? common.no_data : '';
  paint(texts);
}

/** Exchanges the two cities and turns the plane once; no search. */
function setUpSwap(): void {
  const plane = byId('plane');
  render(glyph('iconfeiji'), plane);
  byId('swap').addEventListener('click', () => {
    [cityStart.value, cityEnd.value] = [cityEnd.value, cityStart.value];
    plane.classList.add('fare-plane--turning');
    window.setTimeout(() => plane.classList.remove('fare-plane--turning'), SPIN_MS);
  });
}

/** The date field: a tap opens the calendar in the screen's language. */
function setUpDate(language: Language): void {
  dateField.addEventListener('click', async () => {
    const day = await openCalendar({
      locale: language === '2' ? 'ru' : 'zh',
      value: dateField.value,
      min: addDays(today, -EARLIEST_DAYS_BACK),
      max: LATEST_DAY,
    });
    if (day) dateField.value = day;
  });
}

void startScreen({
  section: 'public_hangkong',
  texts: {
    '1': () => import('../lang/zh/public_hangkong.ts'),
    '2': () => import('../lang/ru/public_hangkong.ts'),
  },
}).then(({ common, texts, language }) => {
  list.setAttribute('aria-label', texts.flights);
  dateField.setAttribute('aria-label', texts.date);
  void showBanner(byId('banner'), {
    source: { call: 'common/getBannerList', place: 'aviation' },
    tappable: true,
  });
  void setUpCityPicker(cityStart, 'city_start');
  void setUpCityPicker(cityEnd, 'city_end');
  setUpDate(language);
  setUpSwap();
  byId('search').addEventListener('submit', (event) => {
    event.preventDefault();
    void search(common);
  });
  void search(common);
});
