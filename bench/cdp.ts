/**
 * A small Chrome DevTools Protocol client over the browser's pipe. The bench drives Chromium with
 * it instead of a test driver, so that nothing of a harness lives in the pages it measures: no
 * script is added to any frame but the marking of the elements a figure names (in an isolated
 * world), and every reading is an expression evaluated in the host page.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { within } from './limits.ts';

type Params = Record<string, unknown>;

export interface CdpEvent {
  method: string;
  params: Record<string, unknown>;
  sessionId?: string;
}

interface Reply {
  id: number;
  result?: unknown;
  error?: { message: string };
}

const COMMAND_LIMIT_MS = 30_000;

export class CdpBrowser {
  private nextId = 1;
  private readonly pending = new Map<number, { resolve(v: unknown): void; reject(e: Error): void }>();
  private readonly listeners = new Set<(event: CdpEvent) => void>();
  private buffer = '';

  private constructor(
    private readonly child: ChildProcess,
    private readonly input: Writable,
    output: Readable,
    private readonly profile: string,
  ) {
    output.setEncoding('utf8');
    output.on('data', (chunk: string) => this.receive(chunk));
    child.on('exit', () => {
      for (const { reject } of this.pending.values()) reject(new Error('the browser has exited'));
      this.pending.clear();
    });
  }

  /** Starts a headless Chromium with an empty profile of its own. */
  static async launch(executable: string, args: readonly string[]): Promise<CdpBrowser> {
    const profile = mkdtempSync(join(tmpdir(), 'lunaro-bench-'));
    const flags = [
      '--headless',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      '--no-default-browser-check',
      ...args,
      // Chromium refuses to start as root with its sandbox on; users' machines keep it.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ];
    const child = spawn(executable, flags, { stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'] });
    const [, , , input, output] = child.stdio as [null, null, Readable, Writable, Readable];
    const browser = new CdpBrowser(child, input, output, profile);
    await within(20_000, 'starting Chromium', browser.send('Browser.getVersion'));
    return browser;
  }

  private receive(chunk: string): void {
    this.buffer += chunk;
    for (let end = this.buffer.indexOf('\0'); end >= 0; end = this.buffer.indexOf('\0')) {
      const message = JSON.parse(this.buffer.slice(0, end)) as Partial<Reply & CdpEvent>;
      this.buffer = this.buffer.slice(end + 1);
      if (typeof message.id === 'number') {
        const waiting = this.pending.get(message.id);
        this.pending.delete(message.id);
        if (message.error) waiting?.reject(new Error(message.error.message));
        else waiting?.resolve(message.result);
      } else if (message.method) {
        for (const listener of this.listeners) listener(message as CdpEvent);
      }
    }
  }

  send<T = unknown>(method: string, params: Params = {}, sessionId?: string, limitMs = COMMAND_LIMIT_MS) {
    const id = this.nextId++;
    const answer = new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
    });
    this.input.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    return within(limitMs, method, answer).finally(() => this.pending.delete(id));
  }

  on(listener: (event: CdpEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A page in a browser context of its own: empty cache, empty storage. */
  async newPage(): Promise<CdpPage> {
    const { browserContextId } = await this.send<{ browserContextId: string }>(
      'Target.createBrowserContext',
      {
        disposeOnDetach: true,
      },
    );
    const { targetId } = await this.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await this.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    return new CdpPage(this, browserContextId, sessionId);
  }

  async close(): Promise<void> {
    const exited = new Promise<void>((resolve) => {
      if (this.child.exitCode !== null) resolve();
      else this.child.once('exit', () => resolve());
    });
    try {
      await within(5000, 'closing Chromium', this.send('Browser.close'));
      await within(5000, 'Chromium exiting', exited);
    } catch {
      this.child.kill('SIGKILL');
      await within(5000, 'Chromium killed', exited).catch(() => undefined);
    }
    rmSync(this.profile, { recursive: true, force: true, maxRetries: 3 });
  }
}

export interface PageSetup {
  width: number;
  height: number;
  /** CPU slowdown factor (1 = none). */
  cpuRate: number;
  /** Turns the HTTP cache off, as a cold run wants. */
  cacheOff: boolean;
}

export class CdpPage {
  constructor(
    readonly browser: CdpBrowser,
    private readonly contextId: string,
    readonly sessionId: string,
  ) {}

  send<T = unknown>(method: string, params: Params = {}, limitMs?: number): Promise<T> {
    return this.browser.send<T>(method, params, this.sessionId, limitMs);
  }

  async setUp(setup: PageSetup): Promise<void> {
    await this.send('Page.enable');
    await this.send('Network.enable');
    await this.send('Network.setCacheDisabled', { cacheDisabled: setup.cacheOff });
    await this.send('Emulation.setDeviceMetricsOverride', {
      width: setup.width,
      height: setup.height,
      deviceScaleFactor: 1,
      mobile: false,
    });
    await this.send('Emulation.setCPUThrottlingRate', { rate: setup.cpuRate });
  }

  /**
   * Opens a plain document of `origin` (the service's configuration) and sets keys of the origin's
   * local store there; the page is then ready to go to the document it measures.
   */
  async prepare(origin: string, localStore: Record<string, string> = {}): Promise<void> {
    await this.navigate(`${origin}/config.json`);
    await this.evaluate(
      `(() => { for (const [k, v] of Object.entries(${JSON.stringify(localStore)})) localStorage.setItem(k, v); })()`,
    );
  }

  async navigate(url: string): Promise<void> {
    const reply = await this.send<{ errorText?: string }>('Page.navigate', { url });
    if (reply.errorText) throw new Error(`${url}: ${reply.errorText}`);
  }

  /** The value of an expression in the page (promises awaited); an exception rejects. */
  async evaluate<T>(expression: string, limitMs?: number): Promise<T> {
    const reply = await this.send<{
      result: { value?: unknown };
      exceptionDetails?: { text: string; exception?: { description?: string } };
    }>('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true }, limitMs);
    if (reply.exceptionDetails) {
      const { text, exception } = reply.exceptionDetails;
      throw new Error(exception?.description ?? text);
    }
    return reply.result.value as T;
  }

  /** Input events as the browser gets them from a mouse: the page cannot tell them from a user's. */
  async click(x: number, y: number): Promise<void> {
    const at = { x, y, button: 'left', clickCount: 1 };
    await this.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
    await this.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at });
    await this.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at });
  }

  async wheel(x: number, y: number, deltaY: number): Promise<void> {
    await this.send('Input.dispatchMouseEvent', { type: 'mouseWheel', x, y, deltaX: 0, deltaY });
  }

  async close(): Promise<void> {
    await this.browser
      .send('Target.disposeBrowserContext', { browserContextId: this.contextId })
      .catch(() => {
        // already gone with its browser
      });
  }
}
