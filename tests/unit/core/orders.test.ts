/*
 * Checks the order screens' reading of time and tracking data: the label on the pay button, the
 * split of an event's time, and the tracking record found in differently shaped replies.
 */
import { describe, expect, it } from 'vitest';
import { eventDayAndTime, payCountdownLabel } from '../../../app/core/orders';
import { trackingOf } from '../../../app/core/replies/orders';

const MIN = 60_000;
const HOUR = 60 * MIN;

describe('the pay countdown label', () => {
  // Whole seconds are rounded down and left unpadded, and full hours are dropped: 90 minutes reads
  // 30:0, and a day plus 61 seconds reads 1:1. Less than one whole second, like NaN, gives null.
  it.each([
    [9 * MIN + 5000, '去支付9:5'],
    [9 * MIN + 5999, '去支付9:5'],
    [90 * MIN, '去支付30:0'],
    [HOUR, '去支付0:0'],
    // A deadline a whole day away is still ahead.
    [24 * HOUR, '去支付0:0'],
    [24 * HOUR + 61_000, '去支付1:1'],
    [1000, '去支付0:1'],
    [999, null],
    [0, null],
    [-5000, null],
    [Number.NaN, null],
  ])('with %i ms left reads %s', (left, label) => {
    expect(payCountdownLabel(left)).toBe(label);
  });
});

describe('a tracking event’s day and time', () => {
  it.each([
    ['2019-09-25 13:07:00', '09-25', '13:07:00'],
    ['2024-12-01 08:00', '12-01', '08:00'],
    ['2019-09-25', '09-25', ''],
    ['', '', ''],
  ])('%s shows %s above %s', (time, day, clock) => {
    expect(eventDayAndTime(time)).toEqual({ day, clock });
  });
});

describe('the tracking record', () => {
  // The record names its own list data, the same key under which a reply may carry the whole
  // record as JSON text, so trackingOf has to tell the two apart. The list comes out as events.
  const record = {
    message: 'ok',
    nu: 'SF1',
    com: '顺丰速运',
    data: [{ time: '2019-09-25 13:07:00', context: '已签收' }],
  };
  it.each([
    ['JSON text of the record', { data: JSON.stringify(record) }, 'SF1'],
    ['the record itself', { ...record, code: undefined }, 'SF1'],
    ['text that is not JSON', { data: '{"message":"ok","nu":' }, null],
    ['JSON text of a list', { data: JSON.stringify([record]) }, null],
    ['JSON text of a bare value', { data: '"ok"' }, null],
    ['a reply without a record', { code: 0, msg: '订单不存在' }, null],
  ])('%s', (_name, reply, nu) => {
    const read = trackingOf(reply);
    if (nu === null) expect(read).toBeNull();
    else
      expect(read).toEqual({
        message: 'ok',
        nu,
        com: '顺丰速运',
        events: [{ time: '2019-09-25 13:07:00', context: '已签收' }],
      });
  });
});
