/**
 * The baseline pages: plain documents with no framework that do what the app does in the
 * simplest way, served by the demo service beside the app (under `/__bench/`) with the same
 * headers, so that they load as the app loads: no request is intercepted, every script is a file
 * of its own (the service's policy runs no inline script).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const BASELINE_FOLDER = '__bench';

/** One line of text, then one request to the service and a card drawn from its reply. */
export const BASELINE_PAGE = `/${BASELINE_FOLDER}/start.html`;
/** A button that slides the plain page in, in a frame, as the app opens a screen. */
export const BASELINE_TAP_PAGE = `/${BASELINE_FOLDER}/tap.html`;
/** 500 plain rows in a scrolling box. */
export const BASELINE_LIST_PAGE = `/${BASELINE_FOLDER}/list.html`;
/** The baseline's card: what it draws from the service's reply. */
export const BASELINE_CARD = '.goods-card';
/** The slide the app gives an opened screen by default: slide-in-right over 360 ms. */
export const SLIDE_MS = 360;

const head = (title: string, script: string, style = '') =>
  `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
  `${style ? `<style>${style}</style>` : ''}<script type="module" src="./${script}"></script></head>`;

function files(serviceBase: string): Record<string, string> {
  const request = JSON.stringify(`${serviceBase}cart/getCarnum?user_id=`);
  return {
    'start.html': `${head('Lunaro', 'start.js')}<body><p>Lunaro 生鲜</p><main id="m"></main></body></html>`,
    'start.js': `const reply = await (await fetch(${request})).json();
const card = document.createElement('article');
card.className = 'goods-card';
card.textContent = '购物车 ' + (reply.data ? reply.data.num : 0);
document.getElementById('m').append(card);
document.documentElement.dataset.ready = '1';
`,
    'tap.html': `${head(
      'tap',
      'tap.js',
      `body{margin:0}button{margin:40px;font-size:16px}` +
        `iframe{position:fixed;inset:0;width:100%;height:100%;border:0;background:#fff;` +
        `animation:slide ${SLIDE_MS}ms ease-out both}` +
        `@keyframes slide{from{transform:translateX(100%)}to{transform:none}}`,
    )}<body><button type="button" id="open">打开</button></body></html>`,
    'tap.js': `const frame = document.createElement('iframe');
document.getElementById('open').addEventListener('click', (event) => {
  window.benchTap = { tap: event.timeStamp, slideEnd: null };
  frame.addEventListener('animationend', (e) => { window.benchTap.slideEnd = e.timeStamp; });
  frame.src = './start.html';
  document.body.append(frame);
});
document.documentElement.dataset.ready = '1';
`,
    'list.html': `${head(
      'list',
      'list.js',
      `#s{height:700px;overflow:auto}.r{display:flex;gap:10px;padding:12px;border-bottom:1px solid #eee}` +
        `.r i{width:60px;height:60px;background:#cde}`,
    )}<body><div id="s" aria-label="列表"></div></body></html>`,
    'list.js': `const s = document.getElementById('s');
for (let i = 0; i < 500; i++) {
  const r = document.createElement('div');
  r.className = 'r';
  r.innerHTML = '<i></i><span>商品 ' + i + '</span>';
  s.append(r);
}
document.documentElement.dataset.ready = '1';
`,
  };
}

/** Writes the baseline pages into a served folder; their one request goes to `serviceBase`. */
export function writeBaseline(servedDir: string, serviceBase: string): void {
  const dir = join(servedDir, BASELINE_FOLDER);
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(files(serviceBase))) writeFileSync(join(dir, name), text);
}
