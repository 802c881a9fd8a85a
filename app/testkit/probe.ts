/**
 * The runtime probe: one script for every probe screen. It shows what the window got (id,
 * address, start values, query, system, network), writes every call, notice and event it
 * receives into its log, and offers the runtime (and the kit's dialogs) on `window.probe` for
 * browser tests. With `texts` in its query it stands for a page set in another language: it
 * replaces the text table before anything is shown and draws an empty paged list.
 */
import { showConfirm } from '../kit/dialog.ts';
import { closeLoading, showLoading } from '../kit/loading.ts';
import { createPagedList } from '../kit/paged-list.ts';
import { toast } from '../kit/toast.ts';
import { app } from '../runtime/app/index.ts';
import { call, expose, listen, notify } from '../runtime/calls/index.ts';
import { getConfig, getPageSet } from '../runtime/config/index.ts';
import { device } from '../runtime/device/index.ts';
import { dialogs } from '../runtime/dialogs/index.ts';
import { geolocation } from '../runtime/location/index.ts';
import { maps } from '../runtime/map/index.ts';
import { payment } from '../runtime/payment/index.ts';
import { share } from '../runtime/share/index.ts';
import { localStore, runtimeStore } from '../runtime/storage/index.ts';
import { setTextTable, type TextTableReplacement } from '../runtime/texts.ts';
import { windows } from '../runtime/windows/index.ts';
import type { ProbeApi } from './probe-api.ts';

/** Every probe screen is the same page: its title, what it got, and what it received. */
function buildPage(): HTMLOListElement {
  const fields: [string, string][] = [
    ['id', 'Window id'],
    ['address', 'Address'],
    ['path', 'Loaded from'],
    ['start-values', 'Start values'],
    ['query', 'Query'],
    ['os', 'System'],
    ['network', 'Network'],
  ];
  const main = document.createElement('main');
  const title = document.createElement('h1');
  title.textContent = document.title;
  const list = document.createElement('dl');
  for (const [field, label] of fields) {
    const dt = document.createElement('dt');
    dt.textContent = label;
    const dd = document.createElement('dd');
    dd.dataset.probe = field;
    list.append(dt, dd);
  }
  const received = document.createElement('h2');
  received.textContent = 'Received';
  const log = document.createElement('ol');
  log.id = 'probe-log';
  log.setAttribute('aria-label', 'Received');
  main.append(title, list, received, log);
  document.body.prepend(main);
  return log;
}

const logList = buildPage();

const query = new URLSearchParams(location.search);

/** A few texts of another language, as a page set's own table would give them. */
const OTHER_LANGUAGE: TextTableReplacement = {
  common: { ok: 'ОК', cancel: 'Отмена', loading: 'Загрузка...' },
  pagedList: { empty: 'Нет данных' },
};

if (query.has('texts')) {
  setTextTable(OTHER_LANGUAGE);
  const area = document.createElement('section');
  area.setAttribute('aria-label', 'Список');
  area.style.height = '200px';
  document.querySelector('main')?.append(area);
  createPagedList(area, { onLoadMore: () => undefined }).setEmpty(true);
}

function log(line: string): void {
  const item = document.createElement('li');
  item.textContent = line;
  logList.append(item);
}

function show(field: string, value: string): void {
  const cell = document.querySelector(`[data-probe="${field}"]`);
  if (cell) cell.textContent = value;
}

expose({
  echo: (...args: unknown[]) => log(`echo ${JSON.stringify(args)}`),
  readStore: (key: string) => log(`store ${key}=${localStore.getItem(key)}`),
  fail: () => {
    throw new Error('probe failure');
  },
});
for (const name of ['ping', 'other']) {
  listen(name, (payload, from) => log(`notice ${name} ${JSON.stringify(payload)} from ${from}`));
}
device.onNetworkChange((type) => log(`network ${type}`));
app.onNewIntent((args) => log(`intent ${args}`));
if (query.has('backhook')) windows.onBack(() => log('back'));

const probe: ProbeApi = {
  windows,
  calls: { expose, call, notify, listen },
  localStore,
  runtimeStore,
  dialogs,
  app,
  device,
  geolocation,
  maps,
  share,
  payment,
  config: { getConfig, getPageSet },
  kit: { confirm: showConfirm, showLoading, closeLoading, toast },
  log,
};
(window as unknown as { probe: ProbeApi }).probe = probe;

void app.ready().then(() => {
  const me = windows.current();
  show('id', me.id);
  show('address', me.address);
  show('path', location.pathname);
  show('start-values', JSON.stringify(windows.startValues()));
  show('query', location.search);
  show('os', device.osName());
  show('network', device.getNetworkType());
  document.documentElement.dataset.probe = 'ready';
});
