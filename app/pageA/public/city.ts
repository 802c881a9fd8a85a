/**
 * The city picker ("选择城市"): the country tabs "中国" (`parent_id` 1, marked at start) and
 * "俄罗斯" (5), the current city (the stored `city`, "郑州" when none is stored) and the cities of
 * the marked country as buttons, the stored city's marked. A tap on a city stores it as `city`,
 * sends `choose` to the home and VIP tabs and closes the picker 500 ms later; a second tap in
 * that time does nothing. The screen uses no text table: its texts are Chinese.
 *
 * Window: "/public/city.html", opened from the home tab's header.
 * Start values: none.
 * Entry points: none.
 * Leaving: the back control closes it without any change.
 */
import '../../kit/base.css';
import './city.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { notify } from '../../runtime/calls/index.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { createLatestGuard } from '../../shared/latest.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { fly } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { startScreen } from '../core/screen.ts';
import { STORE_KEYS } from '../core/session.ts';
import { CHOOSE_RECEIVERS } from '../core/windows.ts';

/** The city the line shows when none is stored. */
const DEFAULT_CITY = '郑州';
/** The picker closes this long after a city was picked. */
const CLOSE_AFTER_MS = 500;

interface Country {
  name: string;
  parent_id: number;
}

const COUNTRIES: readonly Country[] = [
  { name: '中国', parent_id: 1 },
  { name: '俄罗斯', parent_id: 5 },
];

/** A `CityEntry` of "common/city_list". */
interface City {
  region_id: string;
  name: string;
}

const state = {
  country: COUNTRIES[0],
  cities: [] as City[],
  loading: false,
  /** The city picked on this screen; set once, then the picker closes. */
  picked: null as string | null,
};
/** Only the reply of the latest country asked counts. */
const requests = createLatestGuard();

const storedCity = () => localStore.getItem(STORE_KEYS.city) ?? '';

function citiesOf(list: unknown): City[] {
  return listOf(list)
    .map(recordOf)
    .map((row) => ({ region_id: textOf(row.region_id), name: textOf(row.name) }))
    .filter((city) => city.name !== '');
}

async function loadCities(country: Country): Promise<void> {
  const current = requests.start();
  state.cities = [];
  state.loading = true;
  paint();
  try {
    const reply = await fly.post('common/city_list', { parent_id: country.parent_id });
    if (!current()) return;
    state.cities = isOk(reply) ? citiesOf(reply.list) : [];
  } catch (failure) {
    if (!current()) return;
    log('cities not loaded', failure);
  }
  state.loading = false;
  paint();
}

function chooseCountry(country: Country): void {
  if (country === state.country) return;
  state.country = country;
  void loadCities(country);
}

function pick(city: City): void {
  if (state.picked !== null) return;
  state.picked = city.name;
  localStore.setItem(STORE_KEYS.city, city.name);
  paint();
  notify([...CHOOSE_RECEIVERS], 'choose', {});
  window.setTimeout(() => windows.close(), CLOSE_AFTER_MS);
}

function countriesView() {
  return COUNTRIES.map(
    (country) => html`<button
      type="button"
      role="tab"
      class="city-tab"
      aria-selected=${country === state.country ? 'true' : 'false'}
      @click=${() => chooseCountry(country)}
    >
      ${country.name}
    </button>`,
  );
}

function citiesView() {
  const marked = state.picked ?? storedCity();
  return state.cities.map(
    (city) => html`<button
      type="button"
      class="city-button"
      aria-pressed=${city.name === marked ? 'true' : 'false'}
      @click=${() => pick(city)}
    >
      ${city.name}
    </button>`,
  );
}

const list = byId('cities');

function paint(): void {
  render(countriesView(), byId('countries'));
  byId('current').textContent = state.picked ?? (storedCity() || DEFAULT_CITY);
  list.setAttribute('aria-busy', state.loading ? 'true' : 'false');
  render(citiesView(), list);
}

paint();
void startScreen().then(() => loadCities(state.country));
