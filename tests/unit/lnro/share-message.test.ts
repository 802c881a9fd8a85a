/*
 * Checks the three pieces of a share: the invitation link, the thumbnail address and the message
 * built for each target. `shareMessage` combines a target from `SHARE_TARGETS`, the content of the
 * screen and the link. Weibo differs from the other targets by its own optional title and text and
 * by carrying no pictures.
 */
import { describe, expect, it } from 'vitest';
import {
  invitationLink,
  SHARE_TARGETS,
  type ShareContent,
  shareMessage,
  shareThumbnail,
} from '../../../app/lnro/core/share-message';

const IMG = 'https://img.agrelo.cn/uploads/';

describe('the registration-invitation link', () => {
  it('is the landing under the image base with the code as one path segment, and nothing else', () => {
    // The code is percent-encoded, so `a/../b?token=t#x` cannot add path segments, a query or a
    // fragment. A base that is empty or not a web address gives null instead of a broken link.
    const cases: [string, string, string | null][] = [
      [IMG, 'AG8K2Q', `${IMG}index/index/register/invitation_code/AG8K2Q`],
      // A code that would leave its segment stays inside it.
      [IMG, 'a/../b?token=t#x', `${IMG}index/index/register/invitation_code/a%2F..%2Fb%3Ftoken%3Dt%23x`],
      [IMG, '', `${IMG}index/index/register/invitation_code/`],
      // A query or fragment of the base is not carried.
      [
        'https://img.agrelo.cn/uploads/?user_token=abc#top',
        'AG8K2Q',
        `${IMG}index/index/register/invitation_code/AG8K2Q`,
      ],
      ['javascript:alert(1)//', 'AG8K2Q', null],
      ['', 'AG8K2Q', null],
    ];
    for (const [base, code, expected] of cases)
      expect(invitationLink(base, code), `${base} ${code}`).toBe(expected);
  });
});

describe('the share thumbnail', () => {
  it('is the share-image host immediately followed by the path, or the packaged picture', () => {
    const logo = 'https://m.agrelo.cn/assets/logo2.png';
    // Host and path meet with exactly one slash, whichever of the two brings it. A blank path or
    // an empty host falls back to the packaged picture, even when the path alone would parse as an
    // address.
    const cases: [string, string, string][] = [
      ['https://share.agrelo.cn/', 'goods/1.png', 'https://share.agrelo.cn/goods/1.png'],
      ['https://share.agrelo.cn', '/goods/1.png', 'https://share.agrelo.cn/goods/1.png'],
      ['https://share.agrelo.cn/', '', logo],
      ['https://share.agrelo.cn/', '   ', logo],
      ['', 'javascript:alert(1)', logo],
      ['', 'goods/1.png', logo],
    ];
    for (const [host, path, expected] of cases)
      expect(shareThumbnail(host, path, logo), `${host} ${path}`).toBe(expected);
  });
});

describe('the messages of the five targets', () => {
  const content: ShareContent = {
    title: 'Agrelo',
    text: '邀请好友 送积分',
    thumbnail: 'https://m.agrelo.cn/logo2.png',
    weiboText: 'Agrelo',
  };
  const link = `${IMG}index/index/register/invitation_code/AG8K2Q`;

  it('go in the order and to the services and scenes of the sheet; Weibo with its own text and no picture', () => {
    const card = (scene: string) => ({
      kind: 'web',
      scene,
      title: 'Agrelo',
      text: '邀请好友 送积分',
      link,
      pictures: [content.thumbnail],
    });
    // Compares the whole list in order, so adding, removing or moving a target fails here. Both QQ
    // entries expect the same scene and differ by label alone.
    expect(SHARE_TARGETS.map((t) => [t.label, t.service, shareMessage(t, content, link)])).toEqual([
      ['微信好友', 'weixin', card('WXSceneSession')],
      ['朋友圈', 'weixin', card('WXSceneTimeline')],
      ['新浪微博', 'sinaweibo', { kind: 'web', scene: 'sinaweibo', title: 'Agrelo', text: 'Agrelo', link }],
      ['QQ好友', 'qq', card('QQ')],
      ['QQ空间', 'qq', card('QQ')],
    ]);
  });

  it('give Weibo its own title when a screen has one, and no picture list without a thumbnail', () => {
    // Picked by position, which relies on the order fixed in the test above.
    const weibo = SHARE_TARGETS[2];
    const qq = SHARE_TARGETS[3];
    const detail = {
      title: '草甘膦原药',
      text: '一站式委托',
      thumbnail: '',
      weiboTitle: '草甘膦原药｜Agrelo',
    };
    // This content has no `weiboText`, so Weibo falls back to the ordinary text. The title falls
    // back in the same way above, where `weiboTitle` is absent.
    expect(shareMessage(weibo, detail, link)).toMatchObject({
      title: '草甘膦原药｜Agrelo',
      text: '一站式委托',
    });
    // An empty thumbnail has to give an empty list, not a list holding an empty string.
    expect(shareMessage(qq, detail, link).pictures).toEqual([]);
  });
});
