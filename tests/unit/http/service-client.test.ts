/*
 * Checks the client that turns a table of operations into typed calls. Positional arguments become
 * named text fields, the request goes through a transport that is faked here, and a rejection
 * comes back as one ServiceFailure that is also handed to a callback. An aborted call is the
 * exception, since it neither settles nor reports. The last group covers joining several operation
 * tables into one.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpFailure, type HttpRequest } from '../../../app/runtime/http/definitions.ts';
import { flag, joinOperations, num, text, texts } from '../../../app/runtime/http/operations.ts';
import {
  createServiceClient,
  failureText,
  ServiceFailure,
} from '../../../app/runtime/http/service-client.ts';

/**
 * The order of fields is the order of the call's arguments. The const assertion keeps names and
 * kinds literal, which lets the client type each argument.
 */
const table = {
  search: { method: 'GET', path: 'goods/search', fields: [text('keywords'), num('start'), texts('tags')] },
  remind: { method: 'POST', path: 'goods/remind', fields: [text('goods_id'), flag('on')] },
  bye: { method: 'POST', path: 'user/logout', fields: [] },
} as const;

/**
 * Builds a client over a fake transport. Each request is recorded before it is answered, so sent
 * also holds those that are then rejected.
 */
function clientWith(answer: (request: HttpRequest) => Promise<unknown>) {
  const sent: HttpRequest[] = [];
  const onTransportFailure = vi.fn();
  const client = createServiceClient(table, {
    transport: {
      request: (request) => {
        sent.push(request);
        return answer(request);
      },
    },
    base: () => 'https://shop.example/api/',
    headers: () => ({ 'A-Token': 't1' }),
    timeoutMs: 1000,
    failureText: '网络繁忙',
    onTransportFailure,
  });
  return { client, sent, onTransportFailure };
}

describe('service client', () => {
  it('sends each positional argument under its field name, as text, lists repeated', async () => {
    const { client, sent } = clientWith(async () => ({ code: 1 }));
    await client.api.search('苹果', 0, ['a', 'b']);
    await client.api.remind('1001', false);
    await client.api.bye();
    // Zero and false are values, not gaps: they go out as the texts 0 and false. The list stays a
    // list for the transport to repeat.
    expect(sent.map((r) => [r.method, r.url, r.fields])).toEqual([
      ['GET', 'https://shop.example/api/goods/search', { keywords: '苹果', start: '0', tags: ['a', 'b'] }],
      ['POST', 'https://shop.example/api/goods/remind', { goods_id: '1001', on: 'false' }],
      ['POST', 'https://shop.example/api/user/logout', {}],
    ]);
    expect(sent[0].headers).toEqual({ 'A-Token': 't1' });
  });

  it('types every operation by its fields: a wrong count or kind of argument does not compile', () => {
    const { client } = clientWith(async () => ({ code: 1 }));
    // Never run: these lines exist for the type check.
    const calls = () => [
      // @ts-expect-error a number where a text belongs
      client.api.search(1, 0, []),
      // @ts-expect-error one argument short
      client.api.search('x', 0),
      // @ts-expect-error one argument too many
      client.api.remind('1', true, 'more'),
      // @ts-expect-error a text where a list belongs
      client.api.search('x', 0, 'a'),
    ];
    // The real check happens in the type checker: a ts-expect-error line with no error below it is
    // itself an error, so loosened argument types show up there and not in this assertion.
    expect(typeof calls).toBe('function');
  });

  it('hands a bare list or text over as the reply data', async () => {
    const { client } = clientWith(async () => ['a', 'b']);
    // A reply that is not an object is wrapped under data, so callers read the same shape.
    expect(await client.api.bye()).toEqual({ data: ['a', 'b'] });
  });

  it.each([
    ['offline', new HttpFailure('offline', 'no network'), 'offline'],
    ['a status', new HttpFailure('status', 'HTTP 500', 500), 'status'],
    ['something else', new TypeError('boom'), 'network'],
  ] as const)(
    'rejects %s with one ServiceFailure carrying the text and the reason',
    async (_name, error, reason) => {
      const { client, onTransportFailure } = clientWith(() => Promise.reject(error));
      // The catch turns the rejection into a value; a call that wrongly resolved would then fail
      // the instance check below.
      const failure = await client.api.remind('1', true).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ServiceFailure);
      // The message is the configured text, not the error's own. The reason is the kind of an
      // HttpFailure, while a foreign error such as the TypeError counts as network.
      expect(failure).toMatchObject({ msg: '网络繁忙', reason });
      expect(failureText(failure)).toBe('网络繁忙');
      expect(onTransportFailure).toHaveBeenCalledWith(failure);
    },
  );

  it('tells whether a failed call was part of a load or an action: by the method unless the table says', async () => {
    const parts = {
      read: { method: 'GET', path: 'x/read', fields: [] },
      change: { method: 'POST', path: 'x/change', fields: [] },
      check: { method: 'GET', path: 'x/check', fields: [], during: 'action' },
    } as const;
    // No onTransportFailure is given here, so a failed call must reject properly without one.
    const client = createServiceClient(parts, {
      transport: { request: () => Promise.reject(new HttpFailure('network', 'cut')) },
      base: () => '/',
      headers: () => ({}),
      timeoutMs: 1000,
      failureText: '网络繁忙',
    });
    const during = (call: Promise<unknown>) => call.catch((e: ServiceFailure) => e.during);
    expect(await during(client.api.read())).toBe('load');
    expect(await during(client.api.change())).toBe('action');
    expect(await during(client.api.check())).toBe('action');
    // Calls by bare path have no table entry, so the method alone decides: GET is a load, POST an
    // action.
    expect(await during(client.get('x/y'))).toBe('load');
    expect(await during(client.post('x/y'))).toBe('action');
  });

  it('drops a call whose window went away: it never settles and the failure road stays quiet', async () => {
    const { client, onTransportFailure } = clientWith(() =>
      Promise.reject(new HttpFailure('aborted', 'gone')),
    );
    const settled = vi.fn();
    // The same spy takes both outcomes, so either a result or a rejection would be noticed.
    client.api.bye().then(settled, settled);
    // That something never happens can only be seen by waiting: 20 ms of real time lets the
    // rejected promise run through the client.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).not.toHaveBeenCalled();
    expect(onTransportFailure).not.toHaveBeenCalled();
  });

  it('reads the text of anything else that was thrown as the fallback', () => {
    // The message of a foreign error is not shown; without a fallback the text is empty.
    expect(failureText(new Error('x'))).toBe('');
    expect(failureText(undefined, '网络繁忙')).toBe('网络繁忙');
  });
});

describe('joined operation tables', () => {
  it('joins the areas of a page set into one table', () => {
    const joined = joinOperations('shop', [
      { a: { method: 'GET', path: 'x/a', fields: [] } },
      { b: { method: 'POST', path: 'x/b', fields: [text('id')] } },
    ] as const);
    expect(Object.keys(joined)).toEqual(['a', 'b']);
    expect(joined.b.fields[0].name).toBe('id');
  });

  it('refuses an operation that two areas name', () => {
    // Operation names become keys of one object, where a second a would silently replace the
    // first. The join throws instead and names both the page set and the operation.
    expect(() =>
      joinOperations('shop', [
        { a: { method: 'GET', path: 'x/a', fields: [] } },
        { a: { method: 'POST', path: 'y/a', fields: [] } },
      ]),
    ).toThrow('shop: operation a is in two areas');
  });
});
