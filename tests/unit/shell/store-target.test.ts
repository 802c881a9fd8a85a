/*
 * Pins how a user agent text is turned into a download target: android, ios, or null when neither
 * fits. A second check recognises WeChat's built-in browser independently of the platform, so one
 * text can be both ios and WeChat. Both functions take the text as an argument, which lets the
 * cases run without a browser.
 */
import { describe, expect, it } from 'vitest';
import { isWeChatBrowser, storeTarget } from '../../../app/download/store-target';

describe('storeTarget', () => {
  // The near misses matter here: the iPhone and iPad texts contain "like Mac OS X", while the
  // Macintosh text contains "Mac OS X" and must give null, so that phrase cannot decide. Desktop
  // Linux counts as android although its text does not say Android.
  it.each([
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      'android',
    ],
    ['a Linux browser', 'Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0', 'android'],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
      'ios',
    ],
    [
      'an older iPad',
      'Mozilla/5.0 (iPad; U; CPU OS 9_3 like Mac OS X) AppleWebKit/601.1.46 (KHTML, like Gecko) Mobile/13E233',
      'ios',
    ],
    [
      'an iPod',
      'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
      'ios',
    ],
    [
      'WeChat on Android',
      'Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36 MicroMessenger/8.0.44',
      'android',
    ],
    [
      'WeChat on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148 MicroMessenger/8.0.44',
      'ios',
    ],
    [
      'a Mac desktop (no device in the brackets)',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_2) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
      null,
    ],
    [
      'Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
      null,
    ],
    ['nothing', '', null],
  ])('%s', (_name, userAgent, target) => {
    expect(storeTarget(userAgent)).toBe(target);
  });
});

describe('isWeChatBrowser', () => {
  it.each([
    [
      'WeChat on Android',
      'Mozilla/5.0 (Linux; Android 13) Chrome/120.0 Mobile Safari/537.36 MicroMessenger/8.0.44',
      true,
    ],
    [
      'WeChat on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) MicroMessenger/8.0.44',
      true,
    ],
    [
      'a plain Android browser',
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) Chrome/120.0 Mobile Safari/537.36',
      false,
    ],
  ])('%s', (_name, userAgent, wechat) => {
    // The first and last cases are both Chrome on Android 13, so neither system nor browser can
    // decide; the MicroMessenger part sets them apart.
    expect(isWeChatBrowser(userAgent)).toBe(wechat);
  });
});
