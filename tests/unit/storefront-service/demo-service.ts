import { type StorefrontOperation, storefrontOperations } from '../../../app/core/operations';
import { type ServiceHandle, startService } from '../../../service/server';

export interface Reply {
  code: number | string;
  msg?: string;
  data?: unknown;
  [field: string]: unknown;
}

/** The demo service in this process, called the way the storefront client calls it. */
export class DemoService {
  private constructor(private readonly handle: ServiceHandle) {}

  static async start(): Promise<DemoService> {
    return new DemoService(await startService({ port: 0, distDir: '/nonexistent' }));
  }

  get url(): string {
    return this.handle.url;
  }

  close(): Promise<void> {
    return this.handle.close();
  }

  /** Calls an operation with its positional arguments, with the token when one is given. */
  async call(op: StorefrontOperation, args: readonly unknown[], token?: string): Promise<Reply> {
    const def = storefrontOperations[op];
    const params = new URLSearchParams();
    def.fields.forEach(({ name }, i) => {
      if (args[i] !== undefined) params.append(name, String(args[i]));
    });
    const headers: Record<string, string> = token ? { 'A-Token': token } : {};
    const url = `${this.url}/apis_v3/${def.path}`;
    const res =
      def.method === 'GET'
        ? await fetch(`${url}?${params}`, { headers })
        : await fetch(url, { method: 'POST', headers, body: params });
    if (!res.ok) throw new Error(`${op}: HTTP ${res.status}`);
    return (await res.json()) as Reply;
  }

  /** Posts one file the way the background uploader does. */
  async upload(file: Blob, filename: string, token?: string): Promise<Reply> {
    const form = new FormData();
    form.append('img', file, filename);
    const res = await fetch(`${this.url}/apis_v3/${storefrontOperations.upLoadImageFile.path}`, {
      method: 'POST',
      headers: token ? { 'A-Token': token } : {},
      body: form,
    });
    return (await res.json()) as Reply;
  }

  async control(action: string, query: Record<string, string> = {}): Promise<Record<string, unknown>> {
    const res = await fetch(`${this.url}/__control/storefront/${action}?${new URLSearchParams(query)}`);
    return (await res.json()) as Record<string, unknown>;
  }

  async reset(): Promise<void> {
    await fetch(`${this.url}/__control/reset`, { method: 'POST' });
  }

  /** Logs a demo user in through the control API. */
  async login(mobile: string): Promise<{ userId: number; token: string }> {
    const reply = await this.control('session', { mobile });
    return { userId: Number(reply.user_id), token: String(reply.token) };
  }
}

/** The smallest PNG: a 1×1 transparent pixel. */
export const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
