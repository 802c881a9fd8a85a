/*
 * Pins down which inline declarations `isAllowedStyle` accepts, with one table of pairs that must
 * pass and one of pairs that must fail. The verdict depends on property and value together:
 * `width` passes with `100%` but fails with `calc(100vw + 400px)`.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedStyle } from '../../../app/kit/rich-style';

describe('isAllowedStyle: the inline styles service markup keeps', () => {
  it.each([
    ['color', 'rgb(255, 0, 0)'],
    ['background-color', 'rgba(0, 0, 0, 0.5)'],
    ['font-size', '16px'],
    ['text-align', 'center'],
    ['margin-left', '12px'],
    ['margin-top', 'auto'],
    ['padding-bottom', '8px'],
    ['border-top-color', '#ececec'],
    ['border-bottom-left-radius', '4px'],
    ['width', '100%'],
    ['float', 'left'],
    ['text-indent', '-2em'],
  ])('keeps %s: %s', (property, value) => {
    expect(isAllowedStyle(property, value)).toBe(true);
  });

  // A negative margin fails although a negative `text-indent` passes above. The sign counts in any
  // part of the value: `0 -.5em` starts with a harmless 0 and is still dropped.
  it.each([
    ['position', 'fixed'],
    ['position', 'absolute'],
    ['z-index', '9999'],
    ['transform', 'translateY(-100px)'],
    ['top', '0'],
    ['inset', '0'],
    ['display', 'none'],
    ['background-image', 'url(https://tracker.example/p.gif)'],
    ['background-color', 'url(x)'],
    ['width', 'expression(alert(1))'],
    ['width', 'calc(100vw + 400px)'],
    ['color', 'var(--kit-accent)'],
    ['font-family', '\\75 rl(x)'],
    ['margin-top', '-500px'],
    ['margin-left', '0 -.5em'],
    ['color', ''],
    ['cursor', 'pointer'],
  ])('drops %s: %s', (property, value) => {
    expect(isAllowedStyle(property, value)).toBe(false);
  });
});
