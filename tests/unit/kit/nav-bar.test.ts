/*
 * Checks the expansion of kit-nav-bar tags in HTML text into the header markup they stand for.
 * expandNavBars takes a whole document as a string and returns it with each bar replaced and the
 * text around it untouched. A bar's attributes decide the parts of the header, and attributes that
 * make no valid bar cause an error instead of partial markup. The comparisons are exact strings,
 * so attribute order and spacing count too.
 */
import { describe, expect, it } from 'vitest';
import { expandNavBars } from '../../../app/kit/nav-bar.ts';

/**
 * An empty element on the right balances the back button, which keeps the title centred. It
 * appears only when there is a way back and no action button; a real action takes its place.
 */
const END = '<span class="kit-nav-action" aria-hidden="true"></span>';
/**
 * The data-back attribute marks the way back, and the cancel button in the cases below carries it
 * as well.
 */
const BACK = '<button type="button" class="kit-nav-back" aria-label="返回" data-back></button>';

describe('navigation bar', () => {
  it.each([
    [
      'a title alone',
      '<kit-nav-bar title="首页"></kit-nav-bar>',
      '<header class="kit-nav"><h1>首页</h1></header>',
    ],
    [
      'a back arrow, the title kept centred',
      '<kit-nav-bar title="系统消息" back></kit-nav-bar>',
      `<header class="kit-nav">${BACK}<h1>系统消息</h1>${END}</header>`,
    ],
    [
      'a cancel text as the way back, with the header id',
      '<kit-nav-bar title="登录" back="cancel" id="login_head"></kit-nav-bar>',
      `<header class="kit-nav" id="login_head"><button type="button" class="kit-nav-action kit-nav-cancel" data-back>取消</button><h1>登录</h1>${END}</header>`,
    ],
    [
      'an action button, hidden until the screen shows it',
      '<kit-nav-bar title="我的关注" back action="编辑" action-id="edit" action-hidden></kit-nav-bar>',
      `<header class="kit-nav">${BACK}<h1>我的关注</h1><button type="button" class="kit-nav-action" id="edit" hidden>编辑</button></header>`,
    ],
    [
      'an extra class and a title id',
      '<kit-nav-bar title="会话" class="crop-nav" title-id="chat-title"></kit-nav-bar>',
      '<header class="kit-nav crop-nav"><h1 id="chat-title">会话</h1></header>',
    ],
    [
      'the text keys of the title and the action, for a page set with language tables',
      '<kit-nav-bar title="语言切换" back action="保存" action-id="save" title-lan="title" action-lan="baocun"></kit-nav-bar>',
      `<header class="kit-nav">${BACK}<h1 data-lan="title">语言切换</h1><button type="button" class="kit-nav-action" id="save" data-lan="baocun">保存</button></header>`,
    ],
    [
      'a title with an entity and markup characters: the entity kept, no element made',
      '<kit-nav-bar title="A &amp; <B>"></kit-nav-bar>',
      '<header class="kit-nav"><h1>A &amp; &#60;B&#62;</h1></header>',
    ],
  ])('%s', (_name, source, expected) => {
    // The bar sits inside other markup with line breaks and indentation, so the comparison also
    // proves that the surrounding whitespace survives. In the markup case, the existing &amp; must
    // not be escaped a second time, while the bare < and > become numeric entities.
    expect(expandNavBars(`<body>\n    ${source}\n    <main></main></body>`)).toBe(
      `<body>\n    ${expected}\n    <main></main></body>`,
    );
  });

  it('expands every bar of a document and leaves the rest as it was', () => {
    // Two bars with different attributes show that a match ends at its own closing tag, and that
    // the second bar's back button does not leak into the first.
    const doc = '<kit-nav-bar title="a"></kit-nav-bar><p>x</p><kit-nav-bar title="b" back></kit-nav-bar>';
    expect(expandNavBars(doc)).toBe(
      `<header class="kit-nav"><h1>a</h1></header><p>x</p><header class="kit-nav">${BACK}<h1>b</h1>${END}</header>`,
    );
    // A header already in expanded form is not a bar and passes through unchanged.
    expect(expandNavBars('<header class="kit-nav"><h1>x</h1></header>')).toBe(
      '<header class="kit-nav"><h1>x</h1></header>',
    );
  });

  it.each([
    ['no title', '<kit-nav-bar back></kit-nav-bar>', /has no title/],
    [
      'an unknown way back',
      '<kit-nav-bar title="x" back="home"></kit-nav-bar>',
      /back is "arrow" or "cancel"/,
    ],
  ])('refuses a bar with %s', (_name, source, message) => {
    // The message is matched as well, so that the error names the attribute at fault.
    expect(() => expandNavBars(source)).toThrow(message);
  });
});
