import { type StorefrontOperation, storefrontOperations } from '../../../app/core/operations';
import { type PaymentOperation, paymentOperations } from '../../../service/providers/payment';
import { type ServiceHandle, startService } from '../../../service/server';
import { callOperation } from '../../e2e/fixtures/wire';

export interface Reply {
  code: number | string;
  msg?: string;
  data?: unknown;
  [field: string]: unknown;
}

/** The control API's secret of these tests. */
export const CONTROL_SECRET = 'unit-tests-control-secret';

/** The demo service in this process, called the way the storefront client calls it. */
export class DemoService {
  private constructor(private readonly handle: ServiceHandle) {}

  static async start(): Promise<DemoService> {
    return new DemoService(
      await startService({ port: 0, distDir: '/nonexistent', control: { secret: CONTROL_SECRET } }),
    );
  }

  get url(): string {
    return this.handle.url;
  }

  close(): Promise<void> {
    return this.handle.close();
  }

  /** Calls an operation with its positional arguments, with the token when one is given. */
  async call(op: StorefrontOperation, args: readonly unknown[], token?: string): Promise<Reply> {
    const { status, body } = await callOperation(
      `${this.url}/apis_v3/`,
      storefrontOperations,
      op,
      args,
      token,
    );
    if (status !== 200) throw new Error(`${op}: HTTP ${status}`);
    return body as Reply;
  }

  /** Calls the demo payment provider as the device's payment sheet does. */
  async provider(op: PaymentOperation, orderString: string): Promise<Reply> {
    const { body } = await callOperation(`${this.url}/pay/`, paymentOperations, op, [orderString]);
    return body as Reply;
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

  /** Calls the control API (`/__control/<path>`) with the run's secret. */
  controlCall(method: string, path: string, body?: unknown): Promise<Response> {
    const headers: Record<string, string> = { 'x-control-secret': CONTROL_SECRET };
    if (body !== undefined) headers['content-type'] = 'application/json';
    return fetch(`${this.handle.controlUrl}/__control/${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }

  async control(action: string, query: Record<string, string> = {}): Promise<Record<string, unknown>> {
    const res = await this.controlCall('GET', `storefront/${action}?${new URLSearchParams(query)}`);
    return (await res.json()) as Record<string, unknown>;
  }

  async reset(): Promise<void> {
    await this.controlCall('POST', 'reset');
  }

  /** Moves the service's clock forward. */
  async advanceClock(ms: number): Promise<void> {
    const res = await this.controlCall('POST', 'clock', { advanceMs: ms });
    if (!res.ok) throw new Error(`clock: HTTP ${res.status}`);
  }

  /** The newest unused code of a purpose that the service sent to a phone. */
  async smsCode(mobile: string, purpose: string): Promise<string> {
    const { codes } = (await this.control('sms', { mobile })) as {
      codes: { purpose: string; code: string }[];
    };
    const found = codes.find((c) => c.purpose === purpose);
    if (!found) throw new Error(`no ${purpose} code for ${mobile}`);
    return found.code;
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
