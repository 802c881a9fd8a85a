import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DemoService } from '../demo-service';

let service: DemoService;

beforeAll(async () => {
  service = await DemoService.start();
});
afterAll(() => service.close());

describe('getBannerList', () => {
  it.each([
    ['startup', 3],
    ['index', 5],
    ['banner', 4],
  ])('"%s" gives %i slides with a picture path and a jump', async (position, length) => {
    const reply = await service.call('getBannerList', [position]);
    expect(reply.code).toBe(1);
    const list = reply.list as { img: string; type: number; jump_id: string }[];
    expect(list).toHaveLength(length);
    for (const slide of list) {
      expect(slide.img).toMatch(/^banner\/[\w-]+\.jpg$/);
      expect(typeof slide.type).toBe('number');
      expect(typeof slide.jump_id).toBe('string');
    }
  });

  it('the carousel and the strip lead to every jump kind; a web page is an address of the service', async () => {
    const [index, strip] = await Promise.all(
      ['index', 'banner'].map((p) => service.call('getBannerList', [p])),
    );
    const slides = [
      ...(index.list as { type: number; jump_id: string }[]),
      ...(strip.list as { type: number; jump_id: string }[]),
    ];
    expect([...new Set(slides.map((s) => s.type))].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    for (const page of slides.filter((s) => s.type === 3))
      expect(page.jump_id).toMatch(new RegExp(`^${service.url}/`));
  });

  it('an unknown position has no slides', async () => {
    expect(await service.call('getBannerList', ['popup'])).toMatchObject({ code: 1, list: [] });
  });
});

describe('getArticleDetails', () => {
  it.each([
    [18, '用户注册协议', /注册|账号/],
    [39, '隐私政策', /个人信息/],
    [1, '关于我们', /生鲜/],
  ])('article %i is "%s" with its text', async (id, title, words) => {
    const reply = await service.call('getArticleDetails', [id]);
    const data = reply.data as { title: string; update_time: string; content: string };
    expect(reply.code).toBe(1);
    expect(data.title).toBe(title);
    expect(data.update_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(data.content).toMatch(words);
  });

  it('an unknown article is refused', async () => {
    expect(await service.call('getArticleDetails', [9999])).toMatchObject({ code: 0 });
  });
});

describe('getArticleList', () => {
  const page = async (args: unknown[]) => {
    const reply = await service.call('getArticleList', args);
    const rows = reply.data as { id: number; title: string; add_time: string; img_url: string }[];
    return { code: reply.code, count: reply.count, rows };
  };

  it('pages through the 23 notices newest first, counting them all', async () => {
    const pages = await Promise.all([0, 10, 20].map((start) => page([8, start, 10, 2, 0])));
    expect(pages.map((p) => [p.code, p.count, p.rows.length])).toEqual([
      [1, 23, 10],
      [1, 23, 10],
      [1, 23, 3],
    ]);
    const rows = pages.flatMap((p) => p.rows);
    expect(new Set(rows.map((r) => r.id)).size).toBe(23);
    const times = rows.map((r) => r.add_time);
    expect(times).toEqual([...times].sort().reverse());
    expect(rows.some((r) => r.img_url === '')).toBe(true);
    expect(Object.keys(rows[0]).sort()).toEqual(['add_time', 'id', 'img_url', 'title']);
  });

  it.each([
    ['recommended only', [8, 0, 10, 2, 1], 6, 6],
    ['past the end', [8, 30, 10, 2, 0], 23, 0],
    ['a category without articles', [99, 0, 10, 2, 0], 0, 0],
    ['a start that is no number', [8, 'x', 5, 2, 0], 23, 5],
  ])('%s', async (_name, args, count, shown) => {
    const reply = await page(args);
    expect([reply.code, reply.count, reply.rows.length]).toEqual([1, count, shown]);
  });
});
