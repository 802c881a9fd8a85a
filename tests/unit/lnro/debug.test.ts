/*
 * Checks that the mall's debug output masks more fields than the shared one, although both modules
 * are loaded side by side.
 */
import { describe, expect, it, vi } from 'vitest';

// Has to run before the modules load, hence the awaited imports below: static imports are hoisted
// and would be evaluated ahead of this call.
vi.stubGlobal('__DEBUG__', true);

const mall = await import('../../../app/lnro/core/debug');
const shared = await import('../../../app/shared/debug');

describe('the mall’s debug output', () => {
  const record = {
    code: 1,
    msg: '登录成功',
    data: { userinfo: { user_token: 'tk-9', mobile: '13800138000' } },
    identity: { openid: 'qq-openid-7', nickname: '周建国', password: 'agrelo123' },
  };
  const masked = {
    code: 1,
    msg: '登录成功',
    data: { userinfo: { user_token: '***', mobile: '13800138000' } },
    identity: { openid: '***', nickname: '周建国', password: '***' },
  };

  it('masks user_token and openid beside the shared secrets, in S and in log', () => {
    expect(JSON.parse(mall.S(record))).toEqual(masked);
    const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
    mall.log('sign-in', record);
    expect(spy).toHaveBeenCalledWith('sign-in', masked);
    spy.mockRestore();
  });

  it('leaves the shared output as it was', () => {
    // The names the mall adds must not reach the shared module, so the same record still shows its
    // openid here.
    expect(JSON.parse(shared.S(record)).identity.openid).toBe('qq-openid-7');
  });
});
