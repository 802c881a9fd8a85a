/**
 * Probe of the storefront's shared screen script: a screen that loads it like every storefront
 * screen and offers its functions on `window.core` for browser tests.
 */
import { html, render as paint } from 'lit-html';
import { completeLogin, type LoginResult } from '../core/account/login-road.ts';
import * as api from '../core/api.ts';
import * as cart from '../core/cart.ts';
import { dellPrice } from '../core/price.ts';
import { returnToTab, startScreen } from '../core/screen.ts';
import * as session from '../core/session.ts';
import { http } from '../runtime/http/index.ts';
import { isOk, ServiceFailure, type ServiceReply } from '../runtime/http/service-client.ts';
import { localStore } from '../runtime/storage/index.ts';
import { isIos } from '../shared/bars.ts';
import { fill, raw } from '../shared/markup.ts';

const logList = document.getElementById('probe-log') as HTMLOListElement;
function log(line: string): void {
  const item = document.createElement('li');
  item.textContent = line;
  logList.append(item);
}

/** Calls an operation and tells which branch ran: the reply handler or the failure handler. */
async function callOperation(
  name: string,
  args: unknown[],
): Promise<{ branch: 'reply' | 'failure'; value: unknown; ok?: boolean }> {
  const fn = (api.API as unknown as Record<string, (...a: unknown[]) => Promise<ServiceReply>>)[name];
  try {
    const reply = await fn(...args);
    log(`reply ${name} ${String(reply.code)}`);
    return { branch: 'reply', value: reply, ok: isOk(reply) };
  } catch (failure) {
    log(`failure ${name}`);
    // The failure as plain data: a test reads it across the page boundary.
    const value = failure instanceof ServiceFailure ? { msg: failure.msg, reason: failure.reason } : failure;
    return { branch: 'failure', value };
  }
}

/** Shows a goods card whose add button runs `showSide` for the goods. */
function showGoods(goodsId: string, name: string): void {
  paint(
    html`<article class="goods" aria-label=${name}>
      <h2>${name}</h2>
      <button type="button" aria-label="加入购物车" @click=${(e: Event) => cart.showSide(goodsId, e.currentTarget as Element)}>+</button>
    </article>`,
    document.getElementById('goods') as HTMLElement,
  );
}

function fillTemplate(template: string, record: Record<string, unknown>, priceField?: string): void {
  const values = { ...record };
  if (priceField) values[priceField] = dellPrice(record[priceField]);
  (document.getElementById('filled') as HTMLElement).innerHTML = fill(template, values);
}

const core = {
  callOperation,
  showGoods,
  fillTemplate,
  check_login: () => session.check_login(),
  clearHuancun: () => session.clearHuancun(),
  completeLogin: (result: LoginResult) => completeLogin(result),
  returnToTab,
  isIos,
  store: (key: string) => localStore.getItem(key),
  setStore: (key: string, value: string) => localStore.setItem(key, value),
  httpGet: (url: string, fields: Record<string, string | string[]>) =>
    http.request({ method: 'GET', url, fields }).then(
      (body) => ({ ok: true, body }),
      (error: { kind?: string }) => ({ ok: false, kind: error.kind }),
    ),
  raw,
};
(window as unknown as { core: typeof core }).core = core;

void startScreen().then(() => {
  document.documentElement.dataset.probe = 'ready';
});
