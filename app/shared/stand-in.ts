/**
 * The stand-in page: what a window of a page set shows until its screen is built. It shows its
 * window id, its address and the start values it was opened with, and records on the page every
 * entry point another window calls on it and every notice it hears. Each page set's stand-in
 * script names them per window and starts the screen by its own rules.
 */
import './stand-in.css';
import { html, render } from 'lit-html';
import { byId } from '../kit/dom.ts';
import { expose, listen } from '../runtime/calls/index.ts';
import { getPageSet } from '../runtime/config/index.ts';
import { windows } from '../runtime/windows/index.ts';

/** What a stand-in does beside showing itself. */
export interface StandInSpec {
  /** The entry points other windows call on this window (recorded when called). */
  entries: readonly string[];
  /** The notices this window hears (recorded when they arrive). */
  notices: readonly string[];
}

/** The page path of this document within its page set ("/user/my.html"). */
export function standInPath(): string {
  return location.pathname.slice(getPageSet().root.length - 1);
}

const shown = (value: unknown): string => JSON.stringify(value) ?? String(value);

/**
 * Exposes the stand-in's entry points, listens for its notices and draws it into the element
 * `#stand-in`. Call it first, before the page set's screen start.
 */
export function showStandIn(shape: StandInSpec): void {
  /** What other windows did to this one, oldest first: "name(args)" or "notice payload ← sender". */
  const received: string[] = [];
  const record = (line: string) => {
    received.push(line);
    paint();
  };

  expose(
    Object.fromEntries(
      shape.entries.map((name) => [
        name,
        (...args: unknown[]) => record(`${name}(${args.map(shown).join(', ')})`),
      ]),
    ),
  );
  for (const notice of shape.notices)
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
        ${received.map((line) => html`<li>${line}</li>`)}
      </ol>`;
  }

  function paint(): void {
    render(view(), byId('stand-in'));
  }

  paint();
}
