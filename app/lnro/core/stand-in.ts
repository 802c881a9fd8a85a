/**
 * The stand-in page: what a mall window shows until its screen is built. It shows its window id,
 * its address and the start values it was opened with, and records on the page every entry point
 * another window calls on it and every notice it hears (`stand-ins.ts` names them per window).
 * A tab's back key asks the shell for the home tab; any other stand-in's back control and back
 * key close it.
 *
 * Window: any mall window a later screen fills; its document is one line, naming its title and
 * loading this script.
 * Start values: shown as they came.
 * Entry points: those of its line in `stand-ins.ts`, each recorded when called.
 */
import '../../kit/base.css';
import './stand-in.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { expose, listen } from '../../runtime/calls/index.ts';
import { getPageSet } from '../../runtime/config/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { startScreen } from './screen.ts';
import { standInAt } from './stand-ins.ts';
import { callWindow, SHELL } from './windows.ts';

/** The page path of this document within the page set ("/user/my.html"). */
const path = location.pathname.slice(getPageSet().root.length - 1);
const spec = standInAt(path);

const shown = (value: unknown): string => JSON.stringify(value) ?? String(value);

const state = {
  /** What other windows did to this one, oldest first: "name(args)" or "notice payload ← sender". */
  received: [] as string[],
};

function record(line: string): void {
  state.received.push(line);
  paint();
}

expose(
  Object.fromEntries(
    spec.entries.map((name) => [
      name,
      (...args: unknown[]) => record(`${name}(${args.map(shown).join(', ')})`),
    ]),
  ),
);
for (const notice of spec.notices)
  listen(notice, (payload, from) => record(`${notice} ${shown(payload)} ← ${from}`));

const self = windows.current();
const startValues = windows.startValues();

function view() {
  return html`<p class="stand-in-note">此页面正在建设中</p>
    <dl class="stand-in-facts">
      <dt>窗口</dt>
      <dd data-fact="id">${self.id}</dd>
      <dt>地址</dt>
      <dd data-fact="address">${self.address}</dd>
      <dt>启动参数</dt>
      <dd data-fact="start-values">${shown(startValues)}</dd>
    </dl>
    <h2 class="stand-in-heading">收到的调用</h2>
    <ol class="stand-in-log" aria-label="收到的调用">
      ${state.received.map((line) => html`<li>${line}</li>`)}
    </ol>`;
}

function paint(): void {
  render(view(), byId('stand-in'));
}

paint();
void startScreen(spec.tab ? { back: () => callWindow(SHELL, 'to_page', 1) } : {});
