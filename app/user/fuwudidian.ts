/**
 * The map picker ("选择地址"): makes sure the phone's location service is on (Android) or tells
 * that the app may not read the position (iOS, from the second visit on), finds the user's
 * position, shows it on the map with up to seven places within 500 m, and searches places by
 * name. A tap on a place leaves its title, coordinates and region for the address form and
 * closes the picker.
 *
 * Window: "/user/fuwudidian.html", opened by the address form's region field.
 * Start values: none.
 * Entry points: none.
 * Leaving: a chosen place is left in the store (`title_zhu`, `lng`, `lat`, then `city_zhu`,
 * `area_zhu`, `prov_zhu` from a lookup of its point), the form hears `check_address`, and the
 * picker closes; a place whose point has no region keeps the picker open.
 */
import '../kit/base.css';
import './fuwudidian.css';
import { html, render } from 'lit-html';
import { CHECK_ADDRESS, leavePlace, leaveRegion } from '../core/map-pick.ts';
import { startScreen } from '../core/screen.ts';
import { ADDRESS_FORM } from '../core/windows.ts';
import { byId } from '../kit/dom.ts';
import { ready } from '../runtime/app/index.ts';
import { notify } from '../runtime/calls/index.ts';
import { device } from '../runtime/device/index.ts';
import { dialogs } from '../runtime/dialogs/index.ts';
import { geolocation } from '../runtime/location/index.ts';
import { type MapPlace, type MapPoint, type MapView, maps } from '../runtime/map/index.ts';
import { localStore } from '../runtime/storage/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { log } from '../shared/debug.ts';

const START_DELAY_MS = 1000;
const PROVIDER_TEST_MS = 600;
const WAITING_CLOSE_MS = 1000;
const ZOOM = 19;
const NEARBY = { radius: 500, count: 7 };
/** "1" once the picker has run on iOS: the first visit is over. */
const VISITED_KEY = 'statue';
/** iOS authorisation: always, or while the app is in use. */
const AUTHORISED = [3, 4];

const GPS_OFF_TITLE = '定位服务已关闭';
const GPS_OFF_TEXT =
  '您需要打开定位权限，才可以正常使用。该位置信息用于在管理收货地址信息。请到设置->隐私->定位服务中开启。';
const NOT_AUTHORISED_TEXT = '您未授权使用您的位置信息,请打开设置->隐私->定位服务 设置允许使用您的位置';

const state = {
  /** The user's position; null until the device gives one. */
  position: null as MapPoint | null,
  places: [] as MapPlace[],
  /** A place is being chosen. */
  choosing: false,
};

const field = byId<HTMLInputElement>('place-search');
const mapBox = byId('map');
const list = byId('places');
let view: MapView | null = null;
let providerTimer = 0;

/** The map, drawn with the first position. */
function theMap(): MapView {
  view ??= maps.open(mapBox);
  return view;
}

/** Android: the GPS provider must be on; iOS: a second visit without authorisation is told. */
async function getGEO_status(): Promise<void> {
  if (device.osName() === 'iOS') {
    void get_lat();
    await checkAuthorisation();
    return;
  }
  const on = await geolocation.isProviderEnabled();
  dialogs.closeWaiting();
  if (on) {
    void get_lat();
    return;
  }
  // Whatever the answer, the provider is tested until it is on (turned on in the settings or
  // from the quick settings).
  providerTimer = window.setInterval(() => void testProvider(), PROVIDER_TEST_MS);
  const answer = await dialogs.confirm(GPS_OFF_TEXT, { title: GPS_OFF_TITLE, buttons: ['取消', '设置'] });
  if (answer === 1) await geolocation.openLocationSettings();
}

async function testProvider(): Promise<void> {
  const on = await geolocation.isProviderEnabled();
  // A test still answering when an earlier one found the service on does nothing more.
  if (!on || !providerTimer) return;
  clearInterval(providerTimer);
  providerTimer = 0;
  void get_lat();
}

async function checkAuthorisation(): Promise<void> {
  if (localStore.getItem(VISITED_KEY) === null) {
    localStore.setItem(VISITED_KEY, '1');
    return;
  }
  if (!AUTHORISED.includes(await geolocation.authorizationStatus()))
    await dialogs.alert(NOT_AUTHORISED_TEXT, { title: '提示', button: '确定' });
}

/** Finds the user's position, shows it on the map and lists the places around it. */
async function get_lat(): Promise<void> {
  dialogs.showWaiting();
  const point = await maps.userLocation();
  window.setTimeout(() => dialogs.closeWaiting(), WAITING_CLOSE_MS);
  if (!point) return;
  state.position = point;
  try {
    const map = theMap();
    await map.centerAndZoom(point, ZOOM);
    await map.enableScrollWheelZoom();
    await displayPOI(map, point);
  } catch (failure) {
    // The map library could not be loaded: the map and the list stay empty.
    log('the map is not available', failure);
  }
}

async function displayPOI(map: MapView, point: MapPoint): Promise<void> {
  const found = await map.reverse(point, NEARBY);
  state.places = found?.nearby ?? [];
  paint();
}

async function search(): Promise<void> {
  const point = state.position;
  field.blur();
  if (!point) return;
  try {
    const map = theMap();
    await map.centerAndZoom(point, ZOOM);
    const found = await map.search(field.value);
    state.places = found.filter((place) => place.address !== '');
    paint();
  } catch (failure) {
    log('the search failed', failure);
  }
}

/** Leaves the place for the address form once its point's region is known, and closes. */
async function choose(place: MapPlace): Promise<void> {
  if (state.choosing) return;
  state.choosing = true;
  leavePlace(place);
  try {
    const found = await theMap().reverse({ lat: place.lat, lng: place.lng });
    if (found) {
      leaveRegion(found.address);
      notify(ADDRESS_FORM, CHECK_ADDRESS, {});
      windows.close();
      return;
    }
  } catch (failure) {
    log('the place has no region', failure);
  }
  state.choosing = false;
}

function placeView(place: MapPlace) {
  return html`<li>
    <button type="button" class="picker-place" aria-label=${`${place.title}，${place.address}`} @click=${() => void choose(place)}>
      ${place.address}
    </button>
  </li>`;
}

function paint(): void {
  render(state.places.map(placeView), list);
}

field.addEventListener('click', () => {
  field.value = '';
  field.placeholder = '';
});
field.addEventListener('keydown', (event) => {
  if (event.key === 'Enter') {
    event.preventDefault();
    void search();
  }
});
window.addEventListener('pagehide', () => {
  clearInterval(providerTimer);
  view?.destroy();
});
void startScreen();
void ready().then(() => {
  dialogs.showWaiting();
  window.setTimeout(() => void getGEO_status(), START_DELAY_MS);
});
