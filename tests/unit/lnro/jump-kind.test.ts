/*
 * Checks how a banner slide is turned into a jump: opening a page with its parameters, showing a
 * web address, opening a page after a check, or doing nothing. `jumpOf` decides by the slide's
 * kind and, for kind 5, by the type of the attached test. A second table, behind `hotTypeOf`, maps
 * a channel name to its hot-list type.
 */
import { describe, expect, it } from 'vitest';
import { hotTypeOf, type Jump, jumpOf } from '../../../app/lnro/core/jump-kind.ts';
import type { BannerSlide } from '../../../app/lnro/core/replies/home.ts';

/**
 * Passed to `jumpOf` as its picture resolver. It shows in the chat case, where the test's `t.jpg`
 * comes back as a full address in `goodImg`.
 */
const picture = (path: string) => `https://img.example/${path}`;
const slide = (kind: string, param = '', test: BannerSlide['test'] = null): BannerSlide => ({
  picture: 'b.jpg',
  kind,
  param,
  test,
});
/**
 * The id is 320 throughout, while the smart-test case gives its slide the parameter 301. That case
 * expects 301 in both `testId` and `test_id`, so the id is taken from the slide's parameter and
 * not from the test.
 */
const test = (type: string) => ({ type, name: 'Ames试验', picture: 't.jpg', id: '320', serviceId: '15' });

describe('where a mall banner leads', () => {
  // Kind 5 splits by test type: 1 and 2 are checked first, 3 opens the chat, and type 4 or a null
  // test does nothing. Kind 7 uses the same `test` slot merely to carry the category name. Numbers
  // and strings are kept apart by `toEqual`, so `types: 3` and `parent_id: 9` must stay numbers
  // while the ids stay strings. The kind "constructor" guards against a plain object lookup
  // finding an inherited member.
  const CASES: [string, BannerSlide, Jump][] = [
    [
      'a product, always new',
      slide('1', '101'),
      { does: 'open', url: '/public/good_detail.html', extras: { goods_id: '101' }, alwaysNew: true },
    ],
    [
      'an announcement',
      slide('2', '801'),
      { does: 'open', url: '/user/gongg_detail.html', extras: { act_id: '801' } },
    ],
    [
      'an https page',
      slide('3', 'https://www.agri.example/policy'),
      { does: 'web', address: 'https://www.agri.example/policy' },
    ],
    ['a javascript: address', slide('3', 'javascript:alert(1)'), { does: 'nothing' }],
    ['a relative address', slide('3', '/public/search.html'), { does: 'nothing' }],
    [
      'a points goods',
      slide('4', '702'),
      { does: 'open', url: '/public/good_detail_jifen.html', extras: { goods_id: '702' } },
    ],
    [
      'a smart test, checked first',
      slide('5', '301', test('1')),
      {
        does: 'checked',
        testId: '301',
        url: '/public/test_form.html',
        extras: { test_id: '301', title: 'Ames试验' },
      },
    ],
    [
      'a fixed-price test, checked first',
      slide('5', '320', test('2')),
      {
        does: 'checked',
        testId: '320',
        url: '/public/test_price.html',
        extras: { test_id: '320', title: 'Ames试验', msg_id: '' },
      },
    ],
    [
      'a test quoted per product: the chat with its card',
      slide('5', '320', test('3')),
      {
        does: 'open',
        url: '/public/chat.html',
        extras: {
          service_id: '15',
          goodImg: 'https://img.example/t.jpg',
          goodName: 'Ames试验',
          goodsid: '320',
          types: 3,
          title: '委托试验',
        },
      },
    ],
    ['a test of another kind', slide('5', '320', test('4')), { does: 'nothing' }],
    ['a test slide without its test', slide('5', '320'), { does: 'nothing' }],
    [
      'a news item',
      slide('6', '901'),
      { does: 'open', url: '/public/detail_zixun.html', extras: { detail_id: '901' } },
    ],
    [
      'a good-product category',
      slide('7', '131', { ...test(''), name: '生物农药' }),
      { does: 'open', url: '/public/detail_product.html', extras: { cat_id: '131', name: '生物农药' } },
    ],
    [
      'recommended products',
      slide('8'),
      {
        does: 'open',
        url: '/public/dengji_chanp.html',
        extras: { parent_id: 9, list_type: 'tuijian', title: '登记推荐产品' },
      },
    ],
    [
      'commissioned tests',
      slide('9'),
      {
        does: 'open',
        url: '/public/dengji_chanp.html',
        extras: { parent_id: 11, list_type: 'weituo', title: '委托试验' },
      },
    ],
    ['self registration', slide('10'), { does: 'open', url: '/public/zccpdj.html', extras: {} }],
    [
      'good products',
      slide('11'),
      {
        does: 'open',
        url: '/public/dengji_chanp.html',
        extras: { parent_id: 13, list_type: 'goods_product', title: '好产品登记' },
      },
    ],
    ['industry news', slide('12'), { does: 'open', url: '/user/news.html', extras: {} }],
    ['the points mall', slide('13'), { does: 'open', url: '/public/sc_list.html', extras: {} }],
    ['kind 14', slide('14', '1'), { does: 'nothing' }],
    ['no kind', slide(''), { does: 'nothing' }],
    ['"constructor"', slide('constructor'), { does: 'nothing' }],
  ];
  for (const [name, input, expected] of CASES)
    it(name, () => {
      expect(jumpOf(input, picture)).toEqual(expected);
    });

  it('gives each channel its hot-list type and any other none', () => {
    // An unknown channel gives an empty string, and so does "constructor", which a bare lookup in
    // an object literal would answer with an inherited function.
    expect(['tuijian', 'weituo', 'goods_product', 'other', 'constructor'].map(hotTypeOf)).toEqual([
      '1',
      '2',
      '3',
      '',
      '',
    ]);
  });
});
