/*
 * Checks how flat lists of region codes become the nested options of a region picker. regionTree
 * joins the three lists by code down to the requested depth, and regionName looks up a single code
 * in them. One case uses a small hand-made set with known answers, the other the real lists from
 * loadRegionLists.
 */
import { describe, expect, it } from 'vitest';
import { loadRegionLists, type RegionLists, regionName, regionTree } from '../../../app/kit/regions';

/** A few regions, listed out of code order as a data file may hold them. */
const LISTS: RegionLists = {
  province_list: { '320000': '江苏省', '110000': '北京市' },
  city_list: { '320500': '苏州市', '110100': '北京市', '320100': '南京市' },
  county_list: { '320102': '玄武区', '110105': '朝阳区', '320505': '虎丘区', '110101': '东城区' },
};

describe('the regions', () => {
  // Codes nest by their leading digits: 320102 belongs to city 320100, which belongs to province
  // 320000.
  it('nest cities under their province and districts under their city by code, in code order', () => {
    expect(regionTree(LISTS, 2)).toEqual([
      { value: '110000', text: '北京市', children: [{ value: '110100', text: '北京市' }] },
      {
        value: '320000',
        text: '江苏省',
        children: [
          { value: '320100', text: '南京市' },
          { value: '320500', text: '苏州市' },
        ],
      },
    ]);
    // The first entry, 北京市, is skipped because its lower code puts it ahead.
    const [, jiangsu] = regionTree(LISTS, 3);
    expect(jiangsu.children?.map((city) => [city.text, city.children?.map((d) => d.text)])).toEqual([
      ['南京市', ['玄武区']],
      ['苏州市', ['虎丘区']],
    ]);
  });

  it('load the whole country once: every province has its cities, and a code names its region', async () => {
    const data = await loadRegionLists();
    // toBe compares identity, so the second load must return the same object, not an equal copy.
    expect(await loadRegionLists()).toBe(data);
    const tree = regionTree(data, 3);
    expect(tree.length).toBeGreaterThanOrEqual(31);
    // The province name is passed as the message, so a failure tells which one has no cities.
    for (const province of tree) expect(province.children?.length, province.text).toBeGreaterThan(0);
    const jiangsu = tree.find((p) => p.value === '320000');
    expect(jiangsu?.text).toBe('江苏省');
    expect(jiangsu?.children?.slice(0, 2)).toMatchObject([
      { value: '320100', text: '南京市' },
      { value: '320200', text: '无锡市' },
    ]);
    expect(jiangsu?.children?.[0].children?.map((d) => d.text)).toContain('玄武区');
    // One code from each level is looked up, and an unknown code gives an empty text rather than
    // an error.
    expect(['320000', '320100', '320102', '999999'].map((code) => regionName(data, code))).toEqual([
      '江苏省',
      '南京市',
      '玄武区',
      '',
    ]);
  });
});
