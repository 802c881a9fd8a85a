import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedGoods } from '../../../../service/storefront/seed/catalogue';
import { recipeSeed } from '../../../../service/storefront/seed/recipes';
import { DemoService } from '../demo-service';

let service: DemoService;

beforeAll(async () => {
  service = await DemoService.start();
});
afterAll(() => service.close());
beforeEach(() => service.reset());

interface Card {
  menu_id: number;
  image: string;
  title: string;
}

interface Detail {
  title: string;
  details: string;
  menu_collect: number;
  goods: { name: string; data: { goods_id: number; goods_number: number; cat_id: number }[] }[];
}

async function page(args: unknown[]): Promise<{ list: Card[]; page_num: number }> {
  const reply = await service.call('getCaipulist', args);
  expect(reply.code, String(reply.msg)).toBe(1);
  return reply.data as { list: Card[]; page_num: number };
}

describe('recipes', () => {
  it('every ingredient is supplied by goods of the catalogue', () => {
    const ids = new Set(seedGoods().map((g) => g.goods_id));
    for (const recipe of recipeSeed) {
      for (const group of recipe.groups) {
        expect(group.goods.length, `${recipe.title}: ${group.name}`).toBeGreaterThan(0);
        for (const id of group.goods) expect(ids.has(id), `${recipe.title}: ${id}`).toBe(true);
      }
    }
  });

  it('the headline names its featured recipes; the categories come in display order', async () => {
    const header = (await service.call('getCaipuheader', [])).data as { title: string; menu: Card[] };
    expect(header.title).not.toBe('');
    expect(header.menu.map((c) => c.title)).toEqual([
      '西红柿炒鸡蛋',
      '可乐鸡翅',
      '蒜蓉粉丝蒸扇贝',
      '山药排骨汤',
      '芒果班戟',
    ]);
    const categories = (await service.call('getCaipugengduo', [])).data as { id: number; name: string }[];
    expect(categories.slice(0, 3)).toEqual([
      { id: 1, name: '快手菜' },
      { id: 2, name: '家常菜' },
      { id: 3, name: '下饭菜' },
    ]);
  });

  it('pages a category by number with its number of pages; a keyword matches titles in any category', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((n) => page(['2', 6, n, ''])));
    expect(pages.map((p) => p.list.length)).toEqual([6, 6, 2, 0]);
    expect(pages.map((p) => p.page_num)).toEqual([3, 3, 3, 3]);
    expect(new Set(pages.flatMap((p) => p.list.map((c) => c.menu_id))).size).toBe(14);

    const chicken = await page(['0', 10, 1, '鸡']);
    expect(chicken.list.map((c) => c.title)).toEqual([
      '西红柿炒鸡蛋',
      '可乐鸡翅',
      '鸡蛋羹',
      '黄焖鸡',
      '番茄鸡蛋汤',
      '香菇鸡汤',
    ]);
    expect((await page(['', 6, 1, ''])).page_num).toBe(Math.ceil(recipeSeed.length / 6));
    expect(await page(['99', 6, 1, ''])).toEqual({ list: [], page_num: 0, count: 0 });
  });

  it('a recipe gives its steps and ingredient goods, stock included; the collection is the caller’s own', async () => {
    const regular = await service.login('13800138000');
    const fresh = await service.login('13900139000');
    const asGuest = (await service.call('getCaipudetail', ['', 6])).data as Detail;
    expect(asGuest.menu_collect).toBe(0);
    expect(asGuest.goods.map((g) => [g.name, g.data.map((d) => [d.goods_id, d.goods_number])])).toEqual([
      ['扇贝', [[1051, 0]]],
      ['蚝油', [[1040, 160]]],
    ]);
    expect(asGuest.details).toContain('<ol>');

    const own = (await service.call('getCaipudetail', [regular.userId, 1], regular.token)).data as Detail;
    expect(own.menu_collect).toBe(1);
    expect(own.goods[0].data[0]).toMatchObject({ goods_id: 1021, cat_id: 31 });
    const other = await service.call('getCaipudetail', [regular.userId, 1], fresh.token);
    expect(other.code).toBe(0);
    expect((await service.call('getCaipudetail', ['', 999])).code).toBe(0);
  });

  it('collecting toggles, lists the recipe first in my recipes, and needs the caller’s own login', async () => {
    const { userId, token } = await service.login('13800138000');
    const titles = async () =>
      ((await service.call('getMenuList', [userId, 1], token)).data as Card[]).map((c) => c.title);
    expect(await titles()).toEqual(['山药排骨汤', '清蒸鲈鱼', '红烧肉']);

    const first = await service.call('getCaipushoucang', [userId, 3], token);
    expect([first.code, first.data, first.msg]).toEqual([1, 1, '收藏成功']);
    expect(await titles()).toEqual(['可乐鸡翅', '山药排骨汤', '清蒸鲈鱼', '红烧肉']);
    const rows = (await service.call('getMenuList', [userId, 1], token)).data as { ingredients: string }[];
    expect(rows[0].ingredients).toContain('鸡翅中');

    const second = await service.call('getCaipushoucang', [userId, 3], token);
    expect([second.code, second.data, second.msg]).toEqual([1, 0, '已取消收藏']);
    expect(await titles()).toEqual(['山药排骨汤', '清蒸鲈鱼', '红烧肉']);

    const refusals = [
      await service.call('getCaipushoucang', ['', 3]),
      await service.call('getCaipushoucang', [userId, 999], token),
      await service.call('getMenuList', [userId, 2], token),
      await service.call('getMenuList', [userId, 1]),
    ];
    expect(refusals.map((r) => r.code)).toEqual([0, 0, 0, 0]);
    expect(refusals[0].msg).toBe('请先登录');
  });
});
