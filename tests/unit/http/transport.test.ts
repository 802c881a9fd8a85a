/*
 * Runs the fetch transport and the uploader against a real service started on this machine. The
 * tests steer it through a control endpoint that makes the next call of an operation fail in a
 * chosen way. The transport rejects with an HttpFailure whose kind names the cause, whereas the
 * uploader resolves with a status and the body text even when the upload failed. The service and
 * the online flag are shared by the tests, so each change to them has to be undone or used up.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpFailure } from '../../../app/runtime/http/definitions.ts';
import { fieldsOf } from '../../../app/runtime/http/operations.ts';
import { FetchTransport, FetchUploader } from '../../../app/runtime/http/web.ts';
import { probeOperations } from '../../../app/testkit/operations.ts';
import { type ServiceHandle, startService } from '../../../service/server.ts';

let service: ServiceHandle;
/**
 * The transport asks for this through a callback, so a test can switch it without building a new
 * transport.
 */
let online = true;
const transport = new FetchTransport({ isOnline: () => online });
const secret = 'transport-tests-control-secret';
/**
 * Reads service when called, not when defined, because the handle is set only in beforeAll.
 */
const control = (path: string, body: unknown) =>
  fetch(`${service.controlUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-control-secret': secret },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  // Port 0 asks the operating system for a free port, so the tests take their addresses from the
  // handle.
  service = await startService({ port: 0, distDir: '/nonexistent', control: { secret } });
});
afterAll(() => service.close());

describe('operation fields', () => {
  it('names positional arguments by the table and leaves out missing ones', () => {
    expect(fieldsOf(probeOperations.echoGet, ['apple', ['a', 'b']])).toEqual({
      name: 'apple',
      tags: ['a', 'b'],
    });
    expect(fieldsOf(probeOperations.echoGet, ['apple'])).toEqual({ name: 'apple' });
    // Null is sent as empty text, while an argument that was not passed leaves its field out, as
    // in the line before.
    expect(fieldsOf(probeOperations.echoGet, [0, null])).toEqual({ name: '0', tags: '' });
  });
});

describe('fetch transport', () => {
  it('sends a list value as the same name repeated, by GET and by POST', async () => {
    for (const [method, path] of [
      ['GET', 'probe/echo'],
      ['POST', 'probe/echo_post'],
    ] as const) {
      const reply = (await transport.request({
        method,
        url: `${service.url}/probe_api/${path}`,
        fields: { name: '苹果 & 梨', tags: ['x', 'y'] },
        headers: { 'A-Token': 'abc' },
      })) as { data: { fields: unknown; token: string } };
      // A name sent once comes back as text and a repeated one as a list. The ampersand and the
      // Chinese characters show that values are encoded by both methods.
      expect(reply.data).toEqual({ fields: { name: '苹果 & 梨', tags: ['x', 'y'] }, token: 'abc' });
    }
  });

  // The timeout case holds the reply back for 600 ms and lets the request wait only 200 ms; the
  // other cases leave timeoutMs undefined.
  const failures = [
    { fault: { status: 500 }, kind: 'status' },
    { fault: { body: '<html>busy</html>' }, kind: 'parse' },
    { fault: { delayMs: 600 }, kind: 'timeout', timeoutMs: 200 },
  ];
  for (const { fault, kind, timeoutMs } of failures) {
    it(`reports ${kind} as a failure`, async () => {
      // The fault is set for one request, so it is used up here and does not reach the next test.
      await control('fault', { op: 'echoGet', times: 1, ...fault });
      const error = await transport
        .request({ method: 'GET', url: `${service.url}/probe_api/probe/echo`, timeoutMs })
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(HttpFailure);
      expect((error as HttpFailure).kind).toBe(kind);
    });
  }

  it('fails at once while offline and sends nothing', async () => {
    online = false;
    try {
      const error = await transport
        .request({ method: 'GET', url: `${service.url}/probe_api/probe/echo` })
        .catch((e) => e);
      expect((error as HttpFailure).kind).toBe('offline');
    } finally {
      // The flag is shared, so it must be restored even when an assertion throws; otherwise later
      // requests would fail as offline.
      online = true;
    }
  });

  it('reports a cut connection as a network failure, and as aborted once its document is going away', async () => {
    for (const [leaving, kind] of [
      [false, 'network'],
      [true, 'aborted'],
    ] as const) {
      const cut = new FetchTransport({ isOnline: () => true, isLeaving: () => leaving });
      // The request fails in the same way both times; only isLeaving turns the kind from network
      // into aborted.
      const error = await cut.request({ method: 'GET', url: 'http://127.0.0.1:9/nothing' }).catch((e) => e);
      expect((error as HttpFailure).kind).toBe(kind);
    }
  });

  it('a reply that arrives is a reply, whether or not the document is going away', async () => {
    // isLeaving matters only when a request fails, so a reply is still delivered here.
    const late = new FetchTransport({ isOnline: () => true, isLeaving: () => true });
    const reply = await late.request({ method: 'GET', url: `${service.url}/probe_api/probe/echo` });
    expect(reply).toMatchObject({ code: 1 });
  });
});

describe('uploader', () => {
  it('reports the status and the body text', async () => {
    const uploader = new FetchUploader({ isOnline: () => true });
    const ok = await uploader.upload({
      url: `${service.url}/probe_api/probe/upload`,
      field: 'img',
      file: new Blob(['x'], { type: 'image/png' }),
    });
    expect(ok.status).toBe(200);
    expect(JSON.parse(ok.body).data).toMatch(/^uploads\/.+\.png$/);
    await control('fault', { op: 'upload', status: 500, times: 1 });
    const failed = await uploader.upload({
      url: `${service.url}/probe_api/probe/upload`,
      field: 'img',
      file: new Blob(['x']),
    });
    // A server error is no rejection for the uploader, so callers have to look at the status.
    expect(failed.status).toBe(500);
  });

  it('sends several parts as one body, in their order, files and text alike', async () => {
    const uploader = new FetchUploader({ isOnline: () => true });
    const sent = await uploader.upload({
      url: `${service.url}/probe_api/probe/echo_post`,
      parts: [
        { name: 'image[0]', text: 'first' },
        { name: 'image[1]', text: 'second' },
        { name: 'note', text: '两张' },
      ],
    });
    expect(sent.status).toBe(200);
    const { fields } = JSON.parse(sent.body).data as { fields: Record<string, string> };
    // Comparing entries instead of objects makes the order count, since toEqual ignores the order
    // of an object's keys.
    expect(Object.entries(fields)).toEqual([
      ['image[0]', 'first'],
      ['image[1]', 'second'],
      ['note', '两张'],
    ]);
    const offline = new FetchUploader({ isOnline: () => false });
    // Offline resolves as well, with status 0 and an empty body, where the transport would reject.
    expect(await offline.upload({ url: `${service.url}/probe_api/probe/echo_post`, parts: [] })).toEqual({
      status: 0,
      body: '',
    });
  });
});
