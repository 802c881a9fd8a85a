import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DemoService, tinyPng } from '../demo-service';

let service: DemoService;
beforeAll(async () => {
  service = await DemoService.start();
});
afterAll(() => service.close());
beforeEach(() => service.reset());

async function picture(path: string): Promise<{ type: string | null; bytes: Buffer }> {
  const res = await fetch(`${service.url}/img/${path}`);
  return { type: res.headers.get('content-type'), bytes: Buffer.from(await res.arrayBuffer()) };
}

/** How many uploads the service keeps. */
async function kept(): Promise<{ files: number; bytes: number }> {
  return (await (await service.controlCall('GET', 'uploads')).json()) as { files: number; bytes: number };
}

/** A PNG of `bytes` bytes (8 at least): the signature and then zeros, which the service takes as a picture. */
const pngOf = (bytes: number) => {
  const data = Buffer.alloc(bytes);
  tinyPng.copy(data, 0, 0, 8);
  return new Blob([data], { type: 'image/png' });
};

describe('upLoadImageFile', () => {
  let token: string;
  beforeEach(async () => {
    ({ token } = await service.login('13900139000'));
  });

  it('stores a picture and answers its path under the image base', async () => {
    const reply = await service.upload(new Blob([tinyPng], { type: 'image/png' }), 'photo.png', token);
    expect(reply.code).toBe(1);
    expect(reply.data).toMatch(/^uploads\/.+\.png$/);
    const stored = await picture(String(reply.data));
    expect(stored.type).toBe('image/png');
    expect(stored.bytes.equals(tinyPng)).toBe(true);
  });

  it.each([
    ['a page posing as a picture', new Blob(['<script>alert(1)</script>'], { type: 'image/png' }), 'x.png'],
    ['a picture sent as a page', new Blob([tinyPng], { type: 'text/html' }), 'x.html'],
  ])('refuses %s', async (_name, blob, filename) => {
    const reply = await service.upload(blob, filename, token);
    expect(reply.code).toBe(0);
    expect(reply.data).toBeUndefined();
    expect(await kept()).toEqual({ files: 0, bytes: 0 });
  });

  it.each([
    ['without A-Token', undefined, { code: 0, msg: '请先登录' }],
    ['with a token the service never issued', 'made-up', { code: 404, msg: '登录已过期，请重新登录' }],
  ])('refuses an upload %s and keeps nothing of it', async (_name, given, expected) => {
    const reply = await service.upload(pngOf(9 * 1024 * 1024), 'photo.png', given);
    expect(reply).toEqual(expected);
    expect(await kept()).toEqual({ files: 0, bytes: 0 });
  });

  it('keeps at most 50 MB of one user’s uploads: the oldest go first, another user’s stay', async () => {
    const MiB = 1024 * 1024;
    const other = await service.login('13800138000');
    const theirs = String((await service.upload(pngOf(9 * MiB), 'a.png', other.token)).data);
    const mine: string[] = [];
    // Five of 9 MiB and one of 5 MiB: 50 MiB, just at the quota, so nothing goes.
    for (const size of [9, 9, 9, 9, 9, 5])
      mine.push(String((await service.upload(pngOf(size * MiB), 'p.png', token)).data));
    expect(await kept()).toEqual({ files: 7, bytes: 59 * MiB });
    for (const path of [theirs, ...mine]) expect((await picture(path)).type, path).toBe('image/png');

    // The smallest picture more: the oldest of this user goes, and only it.
    const next = String((await service.upload(pngOf(8), 'q.png', token)).data);
    expect(await kept()).toEqual({ files: 7, bytes: 50 * MiB + 8 });
    expect((await picture(mine[0])).type).toBe('image/svg+xml');
    for (const path of [theirs, ...mine.slice(1), next])
      expect((await picture(path)).type, path).toBe('image/png');
  });
});

describe('uploadUserImg', () => {
  it('stores a base64 avatar and makes it the user’s picture', async () => {
    const { userId, token } = await service.login('13900139000');
    const reply = await service.call(
      'uploadUserImg',
      [userId, `data:image/png;base64,${tinyPng.toString('base64')}`],
      token,
    );
    expect(reply).toMatchObject({ code: 1 });
    expect(reply.data).toMatch(/^uploads\/.+\.png$/);
    expect((await picture(String(reply.data))).bytes.equals(tinyPng)).toBe(true);
    expect(await service.control('user', { mobile: '13900139000' })).toMatchObject({ head_img: reply.data });
  });

  it('refuses text that is no picture, and another user’s avatar', async () => {
    const { userId, token } = await service.login('13900139000');
    const demo = await service.login('13800138000');
    expect(
      await service.call('uploadUserImg', [userId, Buffer.from('hello').toString('base64')], token),
    ).toMatchObject({
      code: 0,
    });
    expect(await service.call('uploadUserImg', [userId, 'not base64 at all!'], token)).toMatchObject({
      code: 0,
    });
    expect(
      await service.call('uploadUserImg', [demo.userId, tinyPng.toString('base64')], token),
    ).toMatchObject({
      code: 0,
    });
    expect(await service.control('user', { mobile: '13800138000' })).toMatchObject({
      head_img: 'avatar/user-1.jpg',
    });
  });
});
