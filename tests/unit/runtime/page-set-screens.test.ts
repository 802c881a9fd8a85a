import { describe, expect, it } from 'vitest';
import type { PageSetName } from '../../../app/runtime/config/definitions.ts';
import { resolveAddress } from '../../../app/runtime/windows/address.ts';
import { screenSpace } from '../../../app/runtime/windows/page-set-screens.ts';
import { demoConfig } from '../../../service/config.ts';

const origin = 'http://127.0.0.1:8787';
const { pageSets } = demoConfig(origin, 'key');

/** Screen documents of a build with a few screens of every page set. */
const known = new Set([
  '/index.html',
  '/user/login.html',
  '/download/store.html',
  '/kit/gallery.html',
  '/host/index.html',
  '/lnro/index.html',
  '/lnro/user/login.html',
  '/lnro/activity_rules/index.html',
  '/lnro/activity_rules/activity_rules.html',
  '/lnro/write_order/write_order.html',
  '/lnro/write_order/zhifu_order.html',
  '/lnro/advance/advance_detail/advance_detail.html',
  '/lnro/car/car.html',
  '/pageA/index.html',
  '/pageA/user/login.html',
  '/testkit/index.html',
  '/testkit/user/login.html',
]);

function open(set: PageSetName, address: string, base?: string) {
  const space = screenSpace(set, pageSets);
  return resolveAddress(address, {
    origin,
    root: space.root,
    addressRoot: space.addressRoot,
    base: base ?? space.addressRoot,
    known,
    owns: space.owns,
  });
}

describe('each page set opens its own screens only', () => {
  it.each<[PageSetName, string, string | undefined, string]>([
    ['storefront', '/user/login.html', undefined, '/user/login.html'],
    ['storefront', '/download/store.html', undefined, '/download/store.html'],
    ['storefront', `${origin}/user/login.html`, undefined, '/user/login.html'],
    ['lnro', '/user/login.html', undefined, '/lnro/user/login.html'],
    ['lnro', '../index.html', '/user/login.html', '/lnro/index.html'],
    ['activity', '/activity/write_order/write_order.html', undefined, '/lnro/write_order/write_order.html'],
    ['activity', '/activity/car/car.html?act_id=3', undefined, '/lnro/car/car.html?act_id=3'],
    [
      'activity',
      '../../write_order/write_order.html?goods_id=12&34&liji&5',
      '/activity/advance/advance_detail/advance_detail.html',
      '/lnro/write_order/write_order.html?goods_id=12&34&liji&5',
    ],
    [
      'activity',
      './write_order.html',
      '/activity/write_order/zhifu_order.html',
      '/lnro/write_order/write_order.html',
    ],
    ['pageA', '/user/login.html', undefined, '/pageA/user/login.html'],
    ['probe', '/user/login.html', undefined, '/testkit/user/login.html'],
  ])('%s opens %s (from %s) and loads %s', (set, address, base, src) => {
    expect(open(set, address, base)).toMatchObject({ ok: true, src });
  });

  it('gives the activity module its screens under the addresses its openers write', () => {
    expect(open('activity', '/activity/activity_rules/activity_rules.html?active_type_id=2')).toMatchObject({
      path: '/activity/activity_rules/activity_rules.html',
      address: '/activity/activity_rules/activity_rules.html?active_type_id=2',
    });
  });

  it.each<[PageSetName, string, string]>([
    ['storefront', '/lnro/index.html', 'not one of the page set’s screens'],
    ['storefront', '/lnro/write_order/write_order.html', 'not one of the page set’s screens'],
    ['storefront', '/pageA/index.html', 'not one of the page set’s screens'],
    ['storefront', '/testkit/index.html', 'not one of the page set’s screens'],
    ['storefront', `${origin}/pageA/user/login.html`, 'not one of the page set’s screens'],
    ['storefront', '/kit/gallery.html', 'not one of the page set’s screens'],
    ['storefront', '/host/index.html', 'not one of the page set’s screens'],
    ['lnro', '/write_order/write_order.html', 'not one of the page set’s screens'],
    ['lnro', '/car/car.html', 'not one of the page set’s screens'],
    ['lnro', `${origin}/index.html`, 'outside the page set folder /lnro/'],
    ['lnro', '/../pageA/index.html', 'outside the page set folder /lnro/'],
    ['activity', '/write_order/write_order.html', 'addresses start with /activity/'],
    ['activity', '/activity/user/login.html', 'not one of the page set’s screens'],
    ['activity', '/activity/index.html', 'not one of the page set’s screens'],
    ['activity', '/activity/../index.html', 'outside the page set folder /lnro/'],
    ['activity', '/user/login.html', 'addresses start with /activity/'],
    ['pageA', '/lnro/index.html', 'not a screen of this app'],
    ['pageA', `${origin}/lnro/index.html`, 'outside the page set folder /pageA/'],
    ['probe', `${origin}/user/login.html`, 'outside the page set folder /testkit/'],
  ])('%s refuses %s (%s)', (set, address, reason) => {
    const result = open(set, address);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.reason).toContain(reason);
  });
});
