import { describe, expect, it } from 'vitest';
import { prizeLines, stopAngle } from '../../../app/kit/prize-wheel-layout';

describe('the prize wheel’s stop', () => {
  it.each([
    // n prizes, prize k, where the turn stops
    [10, 1, 1800 + 252],
    [10, 8, 1800 + 360],
    [10, 10, 1800 + 288],
    [10, 7, 1800 + 36],
    [8, 1, 1800 + 247.5],
    [8, 6, 1800 + 22.5],
    [6, 5, 1800 + 360],
    [4, 3, 1800 + 45],
  ])('with %i prizes, prize %i stops at %f°', (n, k, angle) => {
    expect(stopAngle(n, k)).toBeCloseTo(angle, 9);
    // After the turn, the middle of sector k (clockwise from 3 o'clock) stands at 12 o'clock.
    const middle = k * (360 / n) - 180 / n;
    expect((((middle + angle) % 360) + 360) % 360).toBeCloseTo(270, 9);
  });
});

describe('a prize name’s lines on the wheel', () => {
  it.each([
    [
      '精品果盘一份',
      20,
      [
        ['精品果盘', 0],
        ['一份', 20.4],
      ],
    ],
    [
      '幸运大转盘',
      20,
      [
        ['幸运大转盘', 0],
        ['', 20.4],
      ],
    ],
    [
      '果盘A盘B',
      20,
      [
        ['果盘', 0],
        ['A', 20.4],
        ['B', 40.8],
      ],
    ],
    [
      '新疆阿克苏冰糖心苹果',
      18,
      [
        ['新疆阿克苏冰糖心', 0],
        ['苹果', 17],
      ],
    ],
    ['谢谢惠顾', 18, [['谢谢惠顾', 0]]],
    ['车厘子礼盒8斤装', 18, [['车厘子礼盒8斤装', 0]]],
    // "盘" as the first character does not split the name.
    ['盘锦大米', 18, [['盘锦大米', 0]]],
  ] as const)('%s', (name, fontPx, lines) => {
    expect(prizeLines(name)).toEqual({ fontPx, lines: lines.map(([text, dy]) => ({ text, dy })) });
  });
});
