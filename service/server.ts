import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { AppConfig } from '../app/runtime/config/definitions.ts';
import { demoConfig } from './config.ts';
import { ControlState } from './control.ts';
import { type ControlApiHandle, startControlApi } from './control-api.ts';
import { safeHeaders } from './headers.ts';
import { hostPage } from './host-page.ts';
import { pictureFor } from './images.ts';
import { pageSetServices } from './pagesets.ts';
import { consoleFields, headersOf, readFields } from './requests.ts';
import { attachSockets } from './sockets.ts';
import { isRawReply, type PageSetService, type RawReply, type RequestInfo } from './types.ts';
import { UploadStore } from './uploads.ts';

const here = dirname(fileURLToPath(import.meta.url));

export interface ServiceOptions {
  port?: number;
  /** The address to listen on; loopback by default ("0.0.0.0" for a phone on the same network). */
  host?: string;
  /**
   * The public origin that the configuration, update addresses and pictures name
   * ("http://192.168.1.20:8787"); the address the service listens on by default. A request's
   * Host header is never used for it.
   */
  origin?: string;
  /** Folder of the built app; `dist/` beside the repository root by default. */
  distDir?: string;
  /** Print requests and issued SMS codes to the console. */
  verbose?: boolean;
  /**
   * The control API and the probe page set, for tests: on a loopback port of their own, every
   * call carrying `secret` in `X-Control-Secret`. Neither exists without this.
   */
  control?: { secret: string; port?: number };
}

export interface ServiceHandle {
  /** The loopback address of the service, for callers on this machine. */
  url: string;
  port: number;
  /** The public origin the configuration names. */
  origin: string;
  /** The control API's address, when the service runs for tests. */
  controlUrl?: string;
  close(): Promise<void>;
}

interface Mounted {
  service: PageSetService<unknown>;
  state: unknown;
}

/** What every page set's routes share. */
interface Shared {
  control: ControlState;
  uploads: UploadStore;
  /** The request log and faults are kept only when the service runs for tests. */
  forTests: boolean;
  verbose: boolean;
  origin(): string;
  /** Hands a notice from one service to another by name (see `RequestInfo.notify`). */
  deliver(from: string, to: string, kind: string, body: Record<string, string>): unknown;
}

/** "http://<host>:<port>"; an address that listens everywhere is reached on loopback. */
function listeningOrigin(host: string, port: number): string {
  const reachable = host === '0.0.0.0' || host === '::' || host === '' ? '127.0.0.1' : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
}

/** The origin of a configured public address: scheme, host and port only. */
function publicOrigin(address: string): string {
  const url = new URL(address);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`${address}: not http(s)`);
  if (url.username || url.password || url.search || url.hash || (url.pathname !== '/' && url.pathname !== ''))
    throw new Error(`${address}: give the origin only (scheme, host and port)`);
  return url.origin;
}

export async function startService(options: ServiceOptions = {}): Promise<ServiceHandle> {
  const distDir = options.distDir ?? resolve(here, '..', 'dist');
  const host = options.host ?? '127.0.0.1';
  const configuredOrigin = options.origin === undefined ? undefined : publicOrigin(options.origin);
  const app = Fastify({ logger: false, bodyLimit: 12 * 1024 * 1024, forceCloseConnections: true });
  const control = new ControlState();
  const uploads = new UploadStore();
  const updatePublicKey = readFileSync(join(here, 'keys', 'update-signing.pub'), 'utf8').trim();
  const forTests = options.control !== undefined;
  const mounted: Mounted[] = pageSetServices({ probe: forTests }).map((service) => ({
    service,
    state: service.seed(control.now()),
  }));

  // Known once the service listens; no request arrives before.
  let origin = '';
  let config: AppConfig | undefined;
  let headers: (path: string) => Record<string, string> = () => ({});
  const shared: Shared = {
    control,
    uploads,
    forTests,
    verbose: options.verbose ?? false,
    origin: () => origin,
    deliver(from, to, kind, body) {
      const target = mounted.find((m) => m.service.name === to);
      const take = target?.service.notices?.[kind];
      if (forTests) {
        control.record({
          pageSet: to,
          op: `notice:${kind}`,
          method: 'NOTICE',
          path: `from ${from}`,
          headers: {},
          fields: { ...body },
          files: [],
        });
      }
      return target && take ? take({ ...body }, target.state, control.now()) : undefined;
    },
  };

  await app.register(formbody);
  // One picture per request, but for the pickers that send several pictures in one body.
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: MAX_FILES } });

  app.addHook('onSend', async (req, reply) => {
    reply.headers(headers(req.url.split('?')[0]));
  });

  // The root leads to the device host with the query it came with ("/?os=ios&app=storefront").
  app.get('/', (req, reply) => {
    const url = req.raw.url ?? '/';
    const query = url.includes('?') ? url.slice(url.indexOf('?')) : '';
    return reply.redirect(`/host/index.html${query}`);
  });

  app.get('/config.json', (_req, reply) => {
    reply.header('cache-control', 'no-store').send(config);
  });

  // The device host page carries the configuration, so that the app starts without asking for it.
  app.get('/host/index.html', async (_req, reply) => {
    const page = config && (await hostPage(distDir, config));
    if (!page)
      return reply
        .code(503)
        .type('text/plain')
        .send(`The app is not built: ${distDir} is missing. Run npm run build.`);
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(page);
  });

  // Pictures: uploads first, then the page sets' files under the image base, generated pictures for every other path.
  app.get('/img/*', async (req, reply) => {
    const path = (req.params as { '*': string })['*'];
    for (const m of mounted) {
      const file = m.service.imageFiles?.(path, m.state);
      if (file) return sendServiceFile(reply, m, `img/${path}`, file, shared, headersOf(req));
    }
    const stored = uploads.get(path);
    reply.header('cache-control', 'public, max-age=3600');
    if (stored) return reply.type(stored.mimetype).send(stored.data);
    return reply.type('image/svg+xml').send(pictureFor(path));
  });

  for (const m of mounted) mountPageSet(app, m, shared);

  if (existsSync(distDir)) {
    await app.register(fastifyStatic, {
      root: distDir,
      index: false,
      setHeaders(res, path) {
        if (path.includes(`${join(distDir, 'assets')}`)) {
          res.header('cache-control', 'public, max-age=31536000, immutable');
          // The map frame has no origin of its own: its module scripts are fetched as from another one.
          res.header('access-control-allow-origin', '*');
        } else {
          res.header('cache-control', 'no-cache');
        }
      },
    });
  }

  const endSockets = attachSockets(
    app.server,
    mounted.flatMap((m) => (m.service.socket ? [{ endpoint: m.service.socket, state: () => m.state }] : [])),
    () => control.now(),
  );
  app.addHook('onClose', async () => endSockets());

  const address = await app.listen({ port: options.port ?? 0, host });
  const port = Number(new URL(address).port);
  origin = configuredOrigin ?? listeningOrigin(host, port);
  config = demoConfig(origin, updatePublicKey);
  headers = safeHeaders(config);

  let controlApi: ControlApiHandle | undefined;
  if (options.control) {
    try {
      controlApi = await startControlApi({
        ...options.control,
        control,
        reset() {
          control.reset();
          uploads.clear();
          for (const m of mounted) m.state = m.service.seed(control.now());
        },
        uploads: () => uploads.stats(),
        pageSet: (name) => mounted.find((m) => m.service.name === name),
      });
    } catch (error) {
      await app.close();
      throw error;
    }
  }
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    origin,
    controlUrl: controlApi?.url,
    async close() {
      await controlApi?.close();
      await app.close();
    },
  };
}

/** The answer for a path a page set serves no file at. */
const NO_SUCH_FILE: RawReply = {
  raw: '{"error":"no such file"}',
  status: 404,
  contentType: 'application/json',
};

/** The most files one multipart body may carry (the pickers' pictures of one pick). */
const MAX_FILES = 9;

/** Answers a file a page set serves (an update package): logged and faulted under the operation "files". */
async function sendServiceFile(
  reply: FastifyReply,
  m: Mounted,
  path: string,
  file: RawReply,
  shared: Shared,
  headers: Record<string, string | undefined>,
): Promise<FastifyReply> {
  const { control } = shared;
  if (shared.forTests) {
    control.record({
      pageSet: m.service.name,
      op: 'files',
      method: 'GET',
      path,
      headers,
      fields: {},
      files: [],
    });
  }
  const fault = control.takeFault(m.service.name, 'files');
  await delay(fault?.delayMs);
  if (fault?.status) return reply.code(fault.status).send({ error: 'injected' });
  if (fault?.body !== undefined) return reply.type('application/octet-stream').send(fault.body);
  return reply
    .code(file.status ?? 200)
    .header('cache-control', 'no-store')
    .type(file.contentType ?? 'application/octet-stream')
    .send(file.raw);
}

/** Holds the answer for a fault's delay. */
function delay(ms: number | undefined): Promise<void> {
  return ms ? new Promise((r) => setTimeout(r, ms)) : Promise.resolve();
}

function mountPageSet(app: FastifyInstance, m: Mounted, shared: Shared): void {
  const { service } = m;
  const { control, uploads } = shared;
  for (const [op, def] of Object.entries(service.table)) {
    const url = `${service.base}${def.path}`;
    const handle = async (req: FastifyRequest, reply: FastifyReply) => {
      if (service.anyOrigin) reply.header('access-control-allow-origin', '*');
      const { fields, files } = await readFields(req, def.method);
      const now = control.now();
      const info: RequestInfo = {
        method: req.method,
        path: def.path,
        headers: headersOf(req),
        fields,
        files,
        origin: shared.origin(),
        now,
        storeUpload: (owner, data, mimetype, extension) =>
          uploads.put(`${service.name}:${owner}`, data, mimetype, extension, now),
        notify: (to, kind, body) => shared.deliver(service.name, to, kind, body),
      };
      if (shared.forTests) {
        control.record({
          pageSet: service.name,
          op,
          method: req.method,
          path: def.path,
          headers: info.headers,
          fields,
          files: files.map((f) => ({ field: f.field, filename: f.filename, size: f.data.length })),
        });
      }
      if (shared.verbose) console.log(`[${service.name}] ${req.method} ${def.path} ${consoleFields(fields)}`);

      const fault = control.takeFault(service.name, op);
      await delay(fault?.delayMs);
      if (fault?.status) return reply.code(fault.status).send({ error: 'injected' });
      if (fault?.body !== undefined) return reply.type('text/html').send(fault.body);
      if (fault?.reply) return reply.send(fault.reply);

      const handler = service.handlers[op];
      if (!handler) {
        return reply.send(
          service.unhandled?.(op) ?? { code: 0, msg: `demo service has no handler for ${op}` },
        );
      }
      try {
        const result = await handler(fields, info, m.state);
        if (isRawReply(result)) {
          return reply
            .code(result.status ?? 200)
            .type(result.contentType ?? 'application/json')
            .send(result.raw);
        }
        return reply.send(result);
      } catch (error) {
        console.error(`[${service.name}] ${op} failed`, error);
        return reply.code(500).send({ error: 'handler failed' });
      }
    };
    app.route({ method: def.method, url, handler: handle });
  }
  const serveFile = service.files;
  if (serveFile) {
    app.get(`${service.base}files/*`, (req, reply) => {
      const path = (req.params as { '*': string })['*'];
      const file = serveFile(path, m.state) ?? NO_SUCH_FILE;
      return sendServiceFile(reply, m, `files/${path}`, file, shared, headersOf(req));
    });
  }
}
