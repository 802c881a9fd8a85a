/*
 * Holds the bargain help screen to exact output: a record is turned into a view (amount line,
 * invite button, avatars, helper rows), and an invitation into a landing link and a share message.
 * The settings module is replaced by fixed base addresses, so whole addresses can be compared. The
 * modules under test are imported dynamically below the mock and load with those bases in place.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('../../../app/lnro/activity_core/settings.ts', () => ({
  settings: { api: 'https://shop.example.com/activity_api/', imgUrl: 'https://img.example.com/' },
}));

const { bargainLink, bargainMessage } = await import(
  '../../../app/lnro/bargain/zhuli_kanjia/bargain-share.ts'
);
const { bargainViewOf } = await import('../../../app/lnro/bargain/zhuli_kanjia/help-record.ts');
const { INVITE_TARGETS } = await import('../../../app/lnro/activity_core/invite-share.ts');
const { DEFAULT_AVATAR } = await import('../../../app/lnro/activity_core/pictures.ts');

describe('the bargain help screen’s record and invitation', () => {
  it.each([
    // [end_price, continue_price, amount line, invite button]
    ['0.00', '3.00', '已砍2.00元，已是最低价！！！！', 'hidden'],
    ['0', '0', '已砍2.00元，已是最低价！！！！', 'hidden'],
    ['1.00', '0.00', '已砍2.00元，已砍到最低价', 'inert'],
    ['1.00', '0', '已砍2.00元，已砍到最低价', 'inert'],
    ['1.00', '3.5', '已砍2.00元，还能继续砍3.5元', 'shown'],
  ])('end %s and %s to go read "%s"', (end_price, continue_price, line, invite) => {
    // A zero end_price decides first: with "0.00" the line says lowest price and the button is
    // hidden even though 3.00 is still to go. Both "0" and "0.00" have to count as zero.
    const view = bargainViewOf({ end_price, continue_price, has_price: '2.00' });
    expect(view.amountLine).toBe(line);
    expect(view.invite).toBe(invite);
  });

  it('reads avatars under the picture base, the default for none, and keeps names as sent', () => {
    const view = bargainViewOf({
      user_avat: 'avatars/me.jpg',
      list: [
        { head_img: '', nick_name: '<b>阿杰</b>', join_time: '2027-01-02 10:00', dis_price: '1.20' },
        { head_img: 'https://cdn.example.com/a.jpg', nick_name: '小雪', dis_price: '0.80' },
        { head_img: 'javascript:alert(1)', nick_name: 'x' },
      ],
    });
    expect(view.ownerAvatar).toBe('https://img.example.com/avatars/me.jpg');
    // The third address is neither empty nor a web address, so it is read as a path under the
    // picture base.
    expect(view.helps.map((h) => h.avatar)).toEqual([
      DEFAULT_AVATAR,
      'https://cdn.example.com/a.jpg',
      'https://img.example.com/javascript:alert(1)',
    ]);
    expect(view.helps[0]).toMatchObject({ name: '<b>阿杰</b>', cut: '1.20', time: '2027-01-02 10:00' });
  });

  it('links the landing with its five fields in order, encoded, and never a token', () => {
    // The & inside kaikanId would start a sixth field if left raw, so it has to come out as %26.
    // An empty code still leaves its name in the link.
    const link = bargainLink({ userId: '1001', bargainId: '402', kaikanId: '8&01', type: 'qq', code: '' });
    expect(link).toBe(
      'https://shop.example.com/activity_api/Fx/zhuli_kanjia?user_id=1001&bargain_id=402&kaikan_id=8%2601&type=qq&yaoqingma=',
    );
    expect(link).not.toMatch(/token/i);
  });

  it('thumbnails only an http(s) picture; WeChat targets send a "web" card', () => {
    // Picks by position, the first target and the third, so reordering INVITE_TARGETS changes what
    // is tested.
    const [friends, , qq] = INVITE_TARGETS;
    const goods = { name: '散养土鸡蛋 30枚', picture: 'https://img.example.com/eggs.jpg' };
    expect(bargainMessage(friends, 'L', goods)).toEqual({
      kind: 'web',
      scene: 'WXSceneSession',
      link: 'L',
      title: '我发现一件好货，一起来砍价吧！',
      text: '散养土鸡蛋 30枚',
      pictures: ['https://img.example.com/eggs.jpg?imageView2/1/w/200/h/200'],
    });
    // The key has to be missing altogether; an empty pictures list fails here.
    for (const picture of ['', 'data:image/png;base64,AAAA', 'javascript:alert(1)'])
      expect(bargainMessage(qq, 'L', { ...goods, picture })).not.toHaveProperty('pictures');
  });
});
