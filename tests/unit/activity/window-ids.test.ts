import { describe, expect, it } from 'vitest';
import { HOST_WINDOW_PAGE, pageOf } from '../../../app/lnro/activity_core/windows';

describe('the activity module’s window ids', () => {
  it.each([
    // Two ids of the fill-in-order screen.
    [
      '../../write_order/write_order.html',
      '/activity/advance/advance_detail/',
      './write_order.html',
      '/activity/write_order/',
    ],
    // Two ids of the bargain help screen.
    [
      '../zhuli_kanjia/zhuli_kanjia.html',
      '/activity/bargain/bargain_detail/',
      '../bargain/zhuli_kanjia/zhuli_kanjia.html',
      '/activity/write_order/',
    ],
    // The pay screen by its host id and by its folder.
    ['/my/order/zhifu_order.html', '/activity/advance/', './zhifu_order.html', '/activity/write_order/'],
    // The cart by its host id and by its address.
    ['/car/car.html', '/activity/seckill/', '/activity/car/car.html', '/activity/host_app/'],
    // The rules from the flash-sale list and by the absolute id.
    [
      '../activity_rules/activity_rules.html',
      '/activity/seckill/',
      '/activity/activity_rules/activity_rules.html',
      '/activity/assemble/',
    ],
  ])('%s from %s and %s from %s name the same page', (a, fromA, b, fromB) => {
    const one = pageOf(a, fromA);
    expect(one?.kind).toBe('module');
    expect(pageOf(b, fromB)).toEqual(one);
  });

  it('names the pages under their module folders', () => {
    expect(pageOf('../../write_order/write_order.html', '/activity/advance/advance_detail/')).toEqual({
      kind: 'module',
      path: '/activity/write_order/write_order.html',
    });
    expect(pageOf('/my/order/zhifu_order.html', '/activity/')?.path).toBe(
      '/activity/write_order/zhifu_order.html',
    );
  });

  it.each([
    ['/login/login.html', '/activity/bargain/bargain_detail/'],
    ['../personal/login_xuanze.html', '/activity/advance/advance_detail/'],
    ['zhifu_success.html', '/activity/write_order/'],
    ['/my/address/address.html', '/activity/write_order/'],
  ])('gives the host’s window %s the host’s page', (id, from) => {
    expect(pageOf(id, from)).toEqual({ kind: 'host', path: HOST_WINDOW_PAGE });
  });

  it.each([
    ['../../../index.html', '/activity/advance/advance_detail/'],
    ['/user/login.html', '/activity/advance/'],
    ['https://example.com/activity/x.html', '/activity/advance/'],
  ])('names no page of the module for %s', (id, from) => {
    expect(pageOf(id, from)).toBeNull();
  });
});
