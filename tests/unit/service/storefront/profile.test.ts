/*
 * Checks the calls behind a user's own pages: profile, followed and browsed goods, messages,
 * member application and feedback. Before each test the service is reset and the same user logged
 * in, and the shared userId and token serve the calls that follow. Tests that change something
 * read it back through a second call, and where ownership matters they use another user's login or
 * data.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DemoService } from '../demo-service';

let service: DemoService;
let userId: number;
let token: string;

beforeAll(async () => {
  service = await DemoService.start();
});
afterAll(() => service.close());
beforeEach(async () => {
  await service.reset();
  // The parentheses are required: without them the opening brace would start a block, not an
  // assignment to the two outer variables.
  ({ userId, token } = await service.login('13800138000'));
});

describe('saveUserInfo', () => {
  // Each row spoils one field and keeps the other checked ones valid, so the message can be tied
  // to it. The date 2001-02-30 is well formed but not a day in the calendar.
  it.each([
    ['an empty nickname', ['', '', 1, ''], '请填写昵称'],
    ['a gender other than 1 or 2', ['小鲜', '', 3, ''], '请选择性别'],
    ['a day that does not exist', ['小鲜', '', 2, '2001-02-30'], '生日格式不正确'],
  ])('refuses %s', async (_name, args, msg) => {
    expect(await service.call('saveUserInfo', [userId, ...args], token)).toMatchObject({ code: 0, msg });
  });

  it('stores nickname, gender and birthday; an empty birthday is age 0', async () => {
    expect(await service.call('saveUserInfo', [userId, '鲜果达人', '', 1, ''], token)).toMatchObject({
      code: 1,
    });
    const user = await service.control('user', { mobile: '13800138000' });
    expect(user).toMatchObject({ user_nickname: '鲜果达人', sex: 1, age: 0 });
  });
});

describe('follows and footprints', () => {
  it('deletes only the caller’s marks of the listed goods, and refuses when none of them is there', async () => {
    const merchant = await service.login('13700137000');
    // Ids are passed as one comma-separated string, and the owner defaults to the user logged in
    // before the test.
    const del = (ids: string, who = { userId, token }) =>
      service.call('saveFollowDel', [who.userId, 3, ids], who.token);
    expect(await del('1030,9999')).toMatchObject({ code: 0 });
    expect(await del('1005,1020', merchant)).toMatchObject({ code: 1, msg: '删除成功' });
    // Two of the second user's three marks are gone and goods 1010 remains.
    const left = await service.call('getFollowList', [merchant.userId, 3, 0, 10], merchant.token);
    expect(left).toMatchObject({ code: 1, count: 1 });
    expect((left.data as { goods: { id: number } }[]).map((r) => r.goods.id)).toEqual([1010]);
    // The first user's 25 marks are untouched, both by his own refused request and by the other
    // user's deletion.
    expect((await service.call('getFollowList', [userId, 3, 0, 10], token)).count).toBe(25);
  });

  it('gives a vanished goods as null and pages by offset', async () => {
    const page = await service.call('getFollowList', [userId, 3, 0, 10], token);
    // A mark whose goods no longer exist stays on the page with goods null, so readers of this
    // list must allow for it.
    expect((page.data as { goods: unknown }[]).filter((r) => r.goods === null)).toHaveLength(1);
    const last = await service.call('getBrowseList', [userId, 3, 10, 10], token);
    expect(last).toMatchObject({ code: 1, count: 12 });
    // Twelve entries with an offset of 10 leave two for the last page.
    expect(last.data).toHaveLength(2);
  });
});

describe('messages', () => {
  it('marks a notice read when its detail is served, and own messages when their page is', async () => {
    // Gives the unread counts of system notices and own messages as a pair. Reading them must not
    // mark anything read, or the second comparison would be off.
    const summary = async () => {
      const reply = await service.call('getMsgList', [userId], token);
      return [(reply.xtmsg as { num: number }).num, (reply.mymsg as { num: number }).num];
    };
    expect(await summary()).toEqual([3, 2]);
    expect(await service.call('getSystemMsgDetails', [25], token)).toMatchObject({ code: 1 });
    await service.call('getSystemMsgList', [userId, 1, 0, 10], token);
    // One notice was opened, so 3 becomes 2; a page of own messages was served, so both of those
    // count as read and 2 becomes 0.
    expect(await summary()).toEqual([2, 0]);
    // Another user's own message is not served.
    expect(await service.call('getSystemMsgDetails', [104], token)).toMatchObject({ code: 0 });
  });
});

describe('member application and feedback', () => {
  const photos = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'];

  it('takes one application per user with every photo and a mobile number', async () => {
    // The fifth photo is empty, which is enough to refuse the application.
    expect(
      await service.call('applayHuiuan', [userId, ...photos.slice(0, 4), '', '13612345678'], token),
    ).toMatchObject({
      code: 0,
    });
    expect(await service.call('applayHuiuan', [userId, ...photos, '1361234'], token)).toMatchObject({
      code: 0,
    });
    // The two refused attempts did not count as the one application allowed; this one does, so the
    // identical repeat below fails.
    expect(await service.call('applayHuiuan', [userId, ...photos, '13612345678'], token)).toMatchObject({
      code: 1,
    });
    expect(await service.call('applayHuiuan', [userId, ...photos, '13612345678'], token)).toMatchObject({
      code: 0,
    });
    const info = await service.call('getHuiyuanInfo', [userId], token);
    // The photos are told apart by position only: the third is stored as door_photo and the fifth
    // as license.
    expect(info.data).toMatchObject({ telephone: '13612345678', door_photo: 'c.jpg', license: 'e.jpg' });
  });

  it('refuses feedback without text, of an unknown type, or with more than three pictures', async () => {
    // Pictures are one comma-separated string, so 'a,b,c,d' counts as four and is one too many.
    const send = (content: string, images: string, type: number) =>
      service.call('saveFeedback', [userId, content, images, type, 2, ''], token);
    expect(await send('', '', 1)).toMatchObject({ code: 0 });
    expect(await send('好', '', 99)).toMatchObject({ code: 0 });
    expect(await send('好', 'a,b,c,d', 1)).toMatchObject({ code: 0 });
    // 257 characters are over the limit for the text.
    expect(await send('x'.repeat(257), '', 1)).toMatchObject({ code: 0 });
    // Three pictures are still accepted, together with a known type.
    expect(await send('好', 'a,b,c', 5)).toMatchObject({ code: 1 });
  });
});
