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

describe('upLoadImageFile', () => {
  it('stores a picture and answers its path under the image base', async () => {
    const reply = await service.upload(new Blob([tinyPng], { type: 'image/png' }), 'photo.png');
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
    const reply = await service.upload(blob, filename);
    expect(reply.code).toBe(0);
    expect(reply.data).toBeUndefined();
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
