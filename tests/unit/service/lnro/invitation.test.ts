/*
 * Checks what signed-in users learn about themselves (record, invitation picture, agent) and what
 * a guest may read (points rules, articles). Those tests go through the service. The last two call
 * `invitationCodeOf` and `agentFor` directly on a state they seed themselves, which lets them
 * clear a code or try out provinces.
 */
import { describe, expect, it } from 'vitest';
import { invitationCodeOf } from '../../../../service/lnro/model/invitation';
import { agentFor } from '../../../../service/lnro/model/service-desk';
import { seedLnro } from '../../../../service/lnro/state';
import { useMallService } from './mall-service';

const COMPLETE = '13800138000';
const NEW_ACCOUNT = '13900139000';

describe('the mall’s invitation, customer-service account, points rules and articles', () => {
  const { call, signIn } = useMallService();

  it('give the token’s user their record with the invitation code, their picture and their agent', async () => {
    const token = await signIn(COMPLETE);
    const info = await call('getUserInfo', [], token);
    expect(info).toMatchObject({
      code: 1,
      data: {
        user_id: 1,
        userinfo: {
          mobile: COMPLETE,
          user_nickname: '周建国',
          province: '320000',
          invitation_code: 'AG8K2Q',
        },
      },
    });
    // Searches the whole reply as text, so a password hash is found at any depth; the seeded
    // hashes start with "scrypt$".
    expect(JSON.stringify(info)).not.toContain('scrypt');
    expect(await call('invite_friends', [], token)).toMatchObject({
      code: 1,
      img: 'invite/AG8K2Q.png',
      thumb_pic: expect.any(String),
    });
    // 江苏 is looked after by the East China adviser; a profile without a province goes to the front desk.
    expect(await call('getServiceId', [], token)).toMatchObject({ code: 1, service_id: '12' });
    expect(await call('getServiceId', [], await signIn(NEW_ACCOUNT))).toMatchObject({
      code: 1,
      service_id: '10',
    });
  });

  it('refuse the user’s own operations without a session, and answer the rules and articles to anyone', async () => {
    // The exact match also rules out any further field beside the refusal.
    for (const op of ['getUserInfo', 'invite_friends', 'getServiceId'] as const)
      expect(await call(op, []), op).toEqual({ code: 0, msg: '请先登录' });
    const rules = await call('backdrop', []);
    expect(rules.integral_rule).toHaveLength(5);
    const article = await call('getArticleInfo', ['42']);
    expect(article).toMatchObject({ code: 1, data: { title: '积分规则', is_collect: 0, is_zan: 0 } });
    expect(String((article.data as { content: string }).content)).toContain('<h3>一、获取积分</h3>');
    expect(await call('getArticleInfo', ['9999'])).toEqual({ code: 0, msg: '文章不存在' });
  });

  it('makes an invitation code once for an account that has none, unlike any other', () => {
    const state = seedLnro();
    const user = state.users[1];
    // An empty code is what makes `invitationCodeOf` create one; with a code present there would
    // be nothing to generate.
    user.invitation_code = '';
    const code = invitationCodeOf(state, user);
    // AG plus four characters, leaving out I, O, 0 and 1, which are easily confused. The seeded
    // AG8K2Q has the same form.
    expect(code).toMatch(/^AG[A-HJ-NP-Z2-9]{4}$/);
    expect(invitationCodeOf(state, user)).toBe(code);
    // Proves two things at once: 0 matches would mean the code was not stored on the user, 2 that
    // it was already taken.
    expect(state.users.filter((u) => u.invitation_code === code)).toHaveLength(1);
  });

  it('gives each province its adviser and everyone else the front desk', () => {
    const state = seedLnro();
    const user = { ...state.users[0] };
    // Puts the province on a copy for each call. With no agent found the id is undefined, which
    // fails the comparison instead of throwing.
    const agentOf = (province: string) => agentFor(state, { ...user, province })?.id;
    expect([agentOf('320000'), agentOf('110000'), agentOf('440000'), agentOf('510000')]).toEqual([
      12, 15, 18, 21,
    ]);
    // A province without an adviser of its own, 710000, and an empty one both fall back to agent
    // 10.
    expect([agentOf('710000'), agentOf('')]).toEqual([10, 10]);
  });
});
