/*
 * Checks that `controlTargetsText` puts 个 after a plain decimal count, passes other text through
 * unchanged and shows 0 for a blank or missing value.
 */
import { describe, expect, it } from 'vitest';
import { controlTargetsText } from '../../../app/lnro/core/control-targets';

describe('the control-target rule', () => {
  // `0x10` stays as written because `Number` would read it as 16, though it is no decimal count.
  it.each([
    ['a count', '3', '3个'],
    ['a count sent as a number', 3, '3个'],
    ['a decimal count', '2.5', '2.5个'],
    ['a count with blanks around it', ' 12 ', '12个'],
    ['the names of the targets', '蚜虫、红蜘蛛', '蚜虫、红蜘蛛'],
    ['a name that starts with a digit', '2种杂草', '2种杂草'],
    ['text the number parser would take', '0x10', '0x10'],
    ['a text with markup, left as text', '<b>稻飞虱</b>', '<b>稻飞虱</b>'],
    ['nothing', '', '0'],
    ['blanks only', '  ', '0'],
    ['a missing field', undefined, '0'],
    ['null', null, '0'],
  ])('%s: %j shows %j', (_label, value, shown) => {
    expect(controlTargetsText(value)).toBe(shown);
  });
});
