/*
 * Covers the rules behind the directory screens: star ratings, shop rows, tag icons, banner places
 * and targets, and the fields of the goods requests. Replies are first read into rows with text
 * fields, and the rules then work on those rows. Many cases pass numbers as text or leave fields
 * out, because both forms must give the same result.
 */
import { describe, expect, it } from 'vitest';
import { bannerPlaceOf, bannerSlidesOf, bannerTarget } from '../../../app/pageA/core/banner-rule';
import { tagIconOf } from '../../../app/pageA/core/glyphs';
import {
  agentSearchFields,
  agentStripFields,
  goodsCardsOf,
  goodsCategoryOf,
  petSuppliesFields,
} from '../../../app/pageA/core/goods-fields';
import { isOpenShop, litStars, roundedScore, shopCardsOf } from '../../../app/pageA/core/shop-card';

describe('a shop row’s rating', () => {
  it.each([
    // stars, lit (score reached), lit (whole part), rounded
    ['4.2', 5, 4, '4'],
    ['4.5', 5, 4, '5'],
    ['4', 4, 4, '4'],
    ['0.1', 1, 0, '0'],
    ['0', 0, 0, '0'],
    ['5', 5, 5, '5'],
    ['7', 5, 5, '7'],
    ['', 0, 0, ''],
    ['  ', 0, 0, ''],
    ['很好', 0, 0, ''],
  ])('%j lights %i stars (%i by its whole part) and rounds to %j', (stars, lit, whole, rounded) => {
    // By default a star is lit once the score passes the whole number before it, so 4.2 lights
    // five and 0.1 lights one. The count stops at 5, even for a score of 7.
    expect(litStars(stars)).toBe(lit);
    // With the second argument true, only the whole part counts: 4.5 lights four and 0.1 none.
    expect(litStars(stars, true)).toBe(whole);
    // Rounds to the nearest whole number without the limit of five, so 7 stays 7. Blank or
    // non-numeric text gives an empty string, which keeps "no rating" apart from a real 0.
    expect(roundedScore(stars)).toBe(rounded);
  });

  it('reads rows loosely: numbers as text, missing fields empty, and only is_open 0 as open', () => {
    const [a, b, c] = shopCardsOf([{ id: 7, is_open: '0', stars: 4.2 }, { id: '8', is_open: 1 }, 'no row']);
    expect([a.id, a.stars, a.shop_tag, isOpenShop(a)]).toEqual(['7', '4.2', '', true]);
    expect([b.id, isOpenShop(b)]).toEqual(['8', false]);
    // A row that is no object still yields a card with empty fields. Its empty is_open must not be
    // taken for 0, or the shop would show as open.
    expect([c.id, isOpenShop(c)]).toEqual(['', false]);
    expect(shopCardsOf({ not: 'a list' })).toEqual([]);
  });

  it.each([
    [1, 'iconsnake'],
    ['2', 'iconwanfa'],
    [5, 'iconwanfa'],
    [6, 'iconyou1'],
    [7, 'iconyou1'],
    [8, 'iconyiyuan1'],
    [13, 'iconzulin'],
    [14, 'iconzulin'],
    [15, 'iconwuliu'],
    [16, 'icongongsi'],
    [17, 'icongongsi'],
    ['103', 'icongongsi'],
    [9, 'iconyou1'],
    [undefined, 'iconyou1'],
    ['constructor', 'iconyou1'],
  ])('a shop of kind %j shows the tag icon %s', (type, icon) => {
    // Unlisted kinds fall back to iconyou1. The kind "constructor" is tested because a bare lookup
    // in a plain object would find the inherited member instead of falling back.
    expect(tagIconOf(type)).toBe(icon);
  });
});

describe('the banner', () => {
  it.each([
    [1, 'cate'],
    ['3', 'daigou'],
    [10, 'travel'],
    [103, 'pet'],
    [104, 'aviation'],
    [11, undefined],
    [12, undefined],
    [102, undefined],
    ['', undefined],
    ['toString', undefined],
  ])('category %j has the place %j', (cate, place) => {
    // Categories without a place give undefined, and so must "toString", which plain objects
    // inherit.
    expect(bannerPlaceOf(cate)).toBe(place);
  });

  it.each([
    [
      { type: '1', jump_id: 5 },
      { id: '/public/good_detail.html', address: '/public/good_detail.html', extras: { goods_id: '5' } },
    ],
    [
      { type: 2, jump_id: 5 },
      { id: '/public/article.html', address: '/public/article.html?id=5', extras: {} },
    ],
    [
      { type: 2, jump_id: '5#top&x=1' },
      { id: '/public/article.html', address: '/public/article.html?id=5%23top%26x%3D1', extras: {} },
    ],
    [
      { type: 3, jump_id: 7, shop_type: 9 },
      {
        id: '/public/fanyi_detail.html',
        address: '/public/fanyi_detail.html',
        extras: { shop_id: '7', type: '9' },
      },
    ],
    [
      { jump_id: 7, shop_type: 9 },
      {
        id: '/public/fanyi_detail.html',
        address: '/public/fanyi_detail.html',
        extras: { shop_id: '7', type: '9' },
      },
    ],
  ])('a slide %j leads to %j', (item, target) => {
    // Each item goes through the reply reader first, which turns numbers into text; that is why
    // jump_id 5 comes out as '5' in the target.
    const [slide] = bannerSlidesOf({ code: 1, data: { list: [item] } });
    // Type 1 opens the goods page and type 2 the article page; type 3 and a missing type both open
    // the shop page. Goods and shops get their ids in extras, while an article's id goes into the
    // query. It is encoded there, since a raw # in '5#top&x=1' would cut the id off at 5. The
    // window id stays the bare path in all cases.
    expect(bannerTarget(slide)).toEqual(target);
  });

  it('takes the slides of data.list in reply order, and none of a reply without it', () => {
    expect(
      bannerSlidesOf({ code: 1, data: { list: [{ img: 'a.jpg' }, { img: 'b.jpg', type: 1 }] } }),
    ).toEqual([
      { img: 'a.jpg', type: '', jump_id: '', shop_type: '' },
      { img: 'b.jpg', type: '1', jump_id: '', shop_type: '' },
    ]);
    // Here data is itself a list and has no list field, so there are no slides and nothing is
    // thrown.
    expect(bannerSlidesOf({ code: 1, data: [] })).toEqual([]);
  });
});

describe('the channels’ goods requests', () => {
  it.each([
    [4, 4],
    [6, 1],
    ['3', 2],
    [11, 3],
    [1, undefined],
    ['valueOf', undefined],
  ])('a goods channel of category %j asks goods category %j', (cate, goods) => {
    // Channel and goods categories are numbered separately: channel 6 asks goods category 1, yet
    // channel 1 has no goods category at all.
    expect(goodsCategoryOf(cate)).toBe(goods);
  });

  it('asks each strip and the search with the fields of its caller', () => {
    // The part shared by the strips. The search is written out in full below because it sends
    // is_first 0 instead of 1.
    const strip = { type: 2, is_first: 1, start: 0, page_size: 999, shop_id: 0 };
    expect(petSuppliesFields('郑州')).toEqual({
      cat_id: 3,
      ...strip,
      is_faddish: false,
      is_hot: false,
      is_recommend: true,
      city_name: '郑州',
    });
    // The first argument is a channel category, so '3' is sent as cat_id 2. The strip's name
    // decides which one of is_faddish and is_hot is true.
    expect(agentStripFields('3', 'best-sellers')).toEqual({
      cat_id: 2,
      ...strip,
      is_faddish: true,
      is_hot: false,
    });
    expect(agentStripFields('3', 'hot-selling')).toEqual({
      cat_id: 2,
      ...strip,
      is_faddish: false,
      is_hot: true,
    });
    expect(agentStripFields('1', 'hot-selling').cat_id).toBeUndefined();
    // An empty category searches under cat_id 0, and empty keywords are still sent.
    expect(agentSearchFields('', 'Москва')).toEqual({
      cat_id: 0,
      type: 2,
      is_first: 0,
      start: 0,
      page_size: 999,
      shop_id: 0,
      is_faddish: false,
      is_hot: false,
      keywords: '',
      city_name: 'Москва',
    });
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    [undefined, false],
  ])('reads is_new %j as %j', (is_new, marked) => {
    // The texts '0' and 'false' are truthy in JavaScript, so a plain truth test would mark these
    // goods as new.
    expect(goodsCardsOf({ code: 1, data: { list: [{ goods_id: 1, is_new }] } })[0].is_new).toBe(marked);
  });
});
