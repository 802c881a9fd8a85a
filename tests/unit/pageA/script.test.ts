/*
 * Tests four helpers shared by the set's scripts: the debounce, the masking debug output, the
 * version comparison and the update dialog's texts. The debounce runs on fake timers, so its waits
 * are exact and take no real time. Modules imported dynamically are loaded after the __DEBUG__
 * stub.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { updateTextsOf } from '../../../app/pageA/core/update-texts';
import { isNewerVersion } from '../../../app/shared/version';

vi.stubGlobal('__DEBUG__', true);

const { debounce } = await import('../../../app/pageA/core/debounce');
const { S, log } = await import('../../../app/pageA/core/debug');
const zhCommon = (await import('../../../app/pageA/lang/zh/common')).default;
const zhSet = (await import('../../../app/pageA/lang/zh/user_set')).default;

describe('the set’s debounce', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers are restored so that the later tests do not run on a stopped clock.
  afterEach(() => vi.useRealTimers());

  it('takes the handler and the wait in either order, and runs once per burst with the last event and its element', () => {
    const seen: string[] = [];
    const field = { value: '' };
    // A plain function rather than an arrow, because the debounce must pass on the element as
    // this.
    const handler = function (this: { value: string }, event: { key: string }) {
      seen.push(`${this.value}:${event.key}`);
    };
    for (const debounced of [debounce(handler, 500), debounce(500, handler)]) {
      // Both argument orders share this list and the field, so each is reset for its round.
      seen.length = 0;
      for (const key of ['郑', '州']) {
        field.value += key;
        debounced.call(field, { key });
        // One millisecond short of the wait. The second call comes at 499 ms and restarts it, so
        // nothing has run at 998 ms; the next millisecond completes 500 ms after the second call.
        vi.advanceTimersByTime(499);
      }
      expect(seen).toEqual([]);
      vi.advanceTimersByTime(1);
      // The value is read when the handler runs, so it holds both characters, while the event is
      // that of the last call.
      expect(seen).toEqual([`${field.value}:州`]);
      field.value = '';
    }
  });
});

describe('the set’s debug output', () => {
  it('masks the session, card and identity-card numbers beside the shared secrets', () => {
    const record = {
      code: 1,
      data: {
        userinfo: { user_token: 'tk-1', mobile: '13700137000' },
        card: { card_number: '6222020200112233445', bank_name: '工商银行', card_type: '储蓄卡' },
        passenger: { name: '王晓明', card_num: '410102199001011234', card_type: 1 },
        shop: { master_card_number: '410102199001011234', master_card_front: 'id/front.jpg' },
      },
    };
    // The masked output is still valid JSON, so it can be parsed and compared field by field.
    const masked = JSON.parse(S(record));
    // Masking goes by exact meaning of the key, not by the word card: card_number, card_num and
    // master_card_number are hidden, while card_type and master_card_front stay.
    expect(masked.data).toEqual({
      userinfo: { user_token: '***', mobile: '13700137000' },
      card: { card_number: '***', bank_name: '工商银行', card_type: '储蓄卡' },
      passenger: { name: '王晓明', card_num: '***', card_type: 1 },
      shop: { master_card_number: '***', master_card_front: 'id/front.jpg' },
    });
    const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
    log('reply', { userToken: 'tk-1' });
    // The camel-case spelling userToken is masked too, and log leaves its label unchanged.
    expect(spy).toHaveBeenCalledWith('reply', { userToken: '***' });
    spy.mockRestore();
  });
});

describe('the set’s version check', () => {
  it.each([
    ['1.0.10', '1.0.9', true],
    ['1.0.4', '1.0.3', true],
    ['1.0.9', '1.0.10', false],
    ['1.0.3', '1.0.3', false],
  ])('offers %s over an installed %s: %s (parts compared as numbers)', (offered, installed, newer) => {
    // Compared as text, 1.0.10 would sort before 1.0.9 and the update would not be offered. Equal
    // versions offer nothing.
    expect(isNewerVersion(offered, installed)).toBe(newer);
  });

  it('asks and reports in the keys of user_set, with the punctuation of the screens', () => {
    // The texts are drawn from the two tables passed in. A failed download and a failed
    // installation show the same message.
    expect(updateTextsOf(zhSet, zhCommon)).toMatchObject({
      confirmTitle: '版本更新',
      confirm: '检测到新版本，是否更新？',
      later: '暂不更新',
      now: '立即更新',
      updating: '加载中...',
      upToDate: '已经是最新版本',
      downloadFailed: '更新失败！',
      installFailed: '更新失败！',
      done: '更新完成！',
    });
  });
});
