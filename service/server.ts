import { randomUUID } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { demoConfig } from './config.ts';
import { ControlState } from './control.ts';
import { pictureFor } from './images.ts';
import { pageSetServices } from './pagesets.ts';
import {
  type Fault,
  type Fields,
  isRawReply,
  type PageSetService,
  type RequestInfo,
  type UploadedFile,
} from './types.ts';

const here = dirname(fileURLToPath(import.meta.url));

export interface ServiceOptions {
  port?: number;
  host?: string;
  /** Folder of the built app; `dist/` beside the repository root by default. */
  distDir?: string;
  /** Print requests and issued SMS codes to the console. */
  verbose?: boolean;
}

export interface ServiceHandle {
  url: string;
  port: number;
  close(): Promise<void>;
}

interface Mounted {
  service: PageSetService<unknown>;
  state: unknown;
}

export async function startService(options: ServiceOptions = {}): Promise<ServiceHandle> {
  const distDir = options.distDir ?? resolve(here, '..', 'dist');
  const app = Fastify({ logger: false, bodyLimit: 12 * 1024 * 1024, forceCloseConnections: true });
  const control = new ControlState();
  const uploads = new Map<string, { mimetype: string; data: Buffer }>();
  const updatePublicKey = readFileSync(join(here, 'keys', 'update-signing.pub'), 'utf8').trim();
  const mounted: Mounted[] = pageSetServices().map((service) => ({ service, state: service.seed() }));
  const verbose = options.verbose ?? false;

  await app.register(formbody);
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 1 } });

  // The root leads to the device host with the query it came with ("/?os=ios&app=storefront").
  app.get('/', (req, reply) => {
    const url = req.raw.url ?? '/';
    const query = url.includes('?') ? url.slice(url.indexOf('?')) : '';
    return reply.redirect(`/host/index.html${query}`);
  });

  app.get('/config.json', (req, reply) => {
    reply.header('cache-control', 'no-store').send(demoConfig(originOf(req), updatePublicKey));
  });

  // Control API for tests.
  app.post('/__control/reset', () => {
    control.reset();
    uploads.clear();
    for (const m of mounted) m.state = m.service.seed();
    return { ok: true };
  });
  app.post('/__control/fault', (req) => {
    control.addFault(req.body as Fault);
    return { ok: true };
  });
  app.delete('/__control/faults', () => {
    control.clearFaults();
    return { ok: true };
  });
  app.get('/__control/log', (req) => control.log(req.query as { op?: string; pageSet?: string }));
  app.delete('/__control/log', () => {
    control.clearLog();
    return { ok: true };
  });
  app.get('/__control/:pageSet/:action', (req, reply) => {
    const { pageSet, action } = req.params as { pageSet: string; action: string };
    const m = mounted.find((x) => x.service.name === pageSet);
    const fn = m?.service.control?.[action];
    if (!m || !fn) return reply.code(404).send({ error: 'no such control' });
    return fn(req.query as Record<string, string>, m.state);
  });

  // Pictures: uploads first, generated pictures for every other path.
  app.get('/img/*', (req, reply) => {
    const path = (req.params as { '*': string })['*'];
    const stored = uploads.get(path);
    reply.header('cache-control', 'public, max-age=3600').header('x-content-type-options', 'nosniff');
    if (stored) return reply.type(stored.mimetype).send(stored.data);
    return reply.type('image/svg+xml').send(pictureFor(path));
  });

  for (const m of mounted) mountPageSet(app, m, control, uploads, verbose);

  if (existsSync(distDir)) {
    await app.register(fastifyStatic, {
      root: distDir,
      index: false,
      setHeaders(res, path) {
        if (path.includes(`${join(distDir, 'assets')}`)) {
          res.header('cache-control', 'public, max-age=31536000, immutable');
        } else {
          res.header('cache-control', 'no-cache');
        }
      },
    });
  } else {
    app.get('/host/index.html', (_req, reply) =>
      reply
        .code(503)
        .type('text/plain')
        .send(`The app is not built: ${distDir} is missing. Run npm run build.`),
    );
  }

  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const port = Number(new URL(address).port);
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () => app.close(),
  };
}

function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? req.hostname}`;
}

function mountPageSet(
  app: FastifyInstance,
  m: Mounted,
  control: ControlState,
  uploads: Map<string, { mimetype: string; data: Buffer }>,
  verbose: boolean,
): void {
  const { service } = m;
  const storeUpload = (data: Buffer, mimetype: string, extension: string): string => {
    const name = `uploads/${new Date().toISOString().slice(0, 10)}/${randomUUID()}${extension}`;
    uploads.set(name, { mimetype, data });
    return name;
  };
  for (const [op, def] of Object.entries(service.table)) {
    const url = `${service.base}${def.path}`;
    const handle = async (req: FastifyRequest, reply: FastifyReply) => {
      const { fields, files } = await readFields(req, def.method);
      const info: RequestInfo = {
        method: req.method,
        path: def.path,
        headers: headersOf(req),
        fields,
        files,
        storeUpload,
      };
      control.record({
        pageSet: service.name,
        op,
        method: req.method,
        path: def.path,
        headers: info.headers,
        fields,
        files: files.map((f) => ({ field: f.field, filename: f.filename, size: f.data.length })),
      });
      if (verbose)
        console.log(`[${service.name}] ${req.method} ${def.path} ${JSON.stringify(redact(fields))}`);

      const fault = control.takeFault(service.name, op);
      if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault?.status) return reply.code(fault.status).send({ error: 'injected' });
      if (fault?.body !== undefined) return reply.type('text/html').send(fault.body);
      if (fault?.reply) return reply.send(fault.reply);

      const handler = service.handlers[op];
      if (!handler) return reply.send({ code: 0, msg: `demo service has no handler for ${op}` });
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
    app.get(`${service.base}files/*`, async (req, reply) => {
      const path = (req.params as { '*': string })['*'];
      control.record({
        pageSet: service.name,
        op: 'files',
        method: req.method,
        path: `files/${path}`,
        headers: headersOf(req),
        fields: {},
        files: [],
      });
      const fault = control.takeFault(service.name, 'files');
      if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault?.status) return reply.code(fault.status).send({ error: 'injected' });
      if (fault?.body !== undefined) return reply.type('application/octet-stream').send(fault.body);
      const file = serveFile(path, m.state);
      if (!file) return reply.code(404).send({ error: 'no such file' });
      return reply
        .code(file.status ?? 200)
        .header('cache-control', 'no-store')
        .type(file.contentType ?? 'application/octet-stream')
        .send(file.raw);
    });
  }
}

async function readFields(
  req: FastifyRequest,
  method: string,
): Promise<{ fields: Fields; files: UploadedFile[] }> {
  const fields: Fields = {};
  const files: UploadedFile[] = [];
  const add = (name: string, value: string) => {
    const key = name.endsWith('[]') ? name.slice(0, -2) : name;
    const existing = fields[key];
    if (existing === undefined) fields[key] = value;
    else fields[key] = Array.isArray(existing) ? [...existing, value] : [existing, value];
  };
  if (req.isMultipart()) {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        files.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          data: await part.toBuffer(),
        });
      } else {
        add(part.fieldname, String(part.value));
      }
    }
    return { fields, files };
  }
  const source = method === 'GET' ? req.query : req.body;
  if (source && typeof source === 'object') {
    for (const [name, value] of Object.entries(source as Record<string, unknown>)) {
      if (Array.isArray(value)) for (const v of value) add(name, String(v));
      else if (value !== undefined) add(name, String(value));
    }
  }
  return { fields, files };
}

function headersOf(req: FastifyRequest): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [k, v] of Object.entries(req.headers)) out[k] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

const secretFields = /pass|pwd|code|token|sms|yzm|credential/i;

/** Console output never shows passwords, codes or tokens. */
export function redact(fields: Fields): Fields {
  const out: Fields = {};
  for (const [k, v] of Object.entries(fields)) out[k] = secretFields.test(k) ? '***' : v;
  return out;
}
