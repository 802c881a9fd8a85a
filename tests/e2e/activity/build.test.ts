/*
 * Inspects the built pages on disk without opening a browser, so the build has to exist
 * beforehand. The scripts of a page are collected from its HTML, then matched against chunk names
 * or added up by gzipped size and held under a budget. The sizes are printed as well, so growth
 * can be seen before a limit is reached.
 */
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { dist, gzippedSize, scriptsOf } from '../fixtures/built.ts';

/** The other page sets' own chunks: the storefront's, the mall's and local services'. Needs the test build. */
const OTHER_SETS =
  /^\/assets\/(?:screen|client|mall-screen|mall-client|local-screen|local-client)-[\w-]+\.js$/;

/**
 * Path parts below `lnro` in the build. Some screens appear under more than one directory, such as
 * `interral_suggest.html`, and each copy is checked.
 */
const ACTIVITY_PAGES = [
  ['activity_rules', 'activity_rules.html'],
  ['host_app', 'index.html'],
  ['host_app', 'window.html'],
  // Daily sign-in and its rule texts.
  ['singed', 'singed.html'],
  ['singed', 'interral_suggest', 'interral_suggest.html'],
  ['interral_suggest', 'interral_suggest.html'],
  ['write_order', 'write_order.html'],
  ['write_order', 'zhifu_order.html'],
  // The activity cart.
  ['car', 'car.html'],
  // Invitations, the points summary and record.
  ['vip_yaoqing', 'vip_yaoqing.html'],
  ['vip_yaoqing', 'interral_suggest', 'interral_suggest.html'],
  ['my_integral', 'my_integral.html'],
  ['interral_record', 'interral_record.html'],
  // The flash sale and its detail.
  ['seckill', 'seckill.html'],
  ['seckill', 'seckill-details', 'seckill-details.html'],
] as const;

test('no activity page loads another page set’s chunk, and the rules screen loads under 14 KB of gzipped script', () => {
  for (const parts of ACTIVITY_PAGES) {
    const page = join(dist, 'lnro', ...parts);
    // A page for which no scripts were found would pass the next check trivially, so an empty list
    // fails here. The page's path is the message that tells which one.
    expect(scriptsOf(page).length, page).toBeGreaterThan(0);
    expect(
      scriptsOf(page).filter((s) => OTHER_SETS.test(s)),
      page,
    ).toEqual([]);
  }
  const rules = scriptsOf(join(dist, 'lnro', 'activity_rules', 'activity_rules.html'));
  const total = gzippedSize(rules);
  console.log(`rules script: ${rules.join(', ')} = ${(total / 1024).toFixed(1)} KB gzip`);
  // Strictly below 14 × 1024 = 14336 bytes; the other budgets count a KB as 1024 bytes too.
  expect(total).toBeLessThan(14 * 1024);
});

test('the fill-in-order screen loads under 19 KB of gzipped script (lit-html and the operation table included)', () => {
  const form = scriptsOf(join(dist, 'lnro', 'write_order', 'write_order.html'));
  const total = gzippedSize(form);
  console.log(`fill-in-order script: ${form.join(', ')} = ${(total / 1024).toFixed(1)} KB gzip`);
  expect(total).toBeLessThan(19 * 1024);
});

test('the pay screen loads under 18 KB of gzipped script, the cart (with the pull-down list and the stepper) under 24 KB', () => {
  // The second value is the budget in KB, so 18 allows less than 18432 bytes.
  for (const [parts, budget] of [
    [['write_order', 'zhifu_order.html'], 18],
    [['car', 'car.html'], 24],
  ] as const) {
    const scripts = scriptsOf(join(dist, 'lnro', ...parts));
    const total = gzippedSize(scripts);
    console.log(`${parts.join('/')} script: ${(total / 1024).toFixed(1)} KB gzip`);
    expect(total, parts.join('/')).toBeLessThan(budget * 1024);
  }
});

test('the points record loads its month picker only when the month control is tapped', () => {
  const record = scriptsOf(join(dist, 'lnro', 'interral_record', 'interral_record.html'));
  // Covers only the scripts the page loads from the start; a name such as "/date-picker-x1.js"
  // among them would mean the picker is no longer fetched on demand.
  expect(record.filter((s) => /\/(?:date-picker|wheel)-[\w-]+\.js$/.test(s))).toEqual([]);
  console.log(`points record script: ${(gzippedSize(record) / 1024).toFixed(1)} KB gzip`);
});
