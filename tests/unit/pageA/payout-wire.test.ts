/*
 * Checks that requests which bind or unbind a payout account, or withdraw money, go by POST, and
 * that a card number and an SMS code are masked in printed output. Definitions come from two
 * tables, one keyed by path and one by operation name.
 */
import { describe, expect, it, vi } from 'vitest';
import { directPaths, pageAOperations } from '../../../app/pageA/core/operations';
import { consoleFields } from '../../../service/requests';

vi.stubGlobal('__DEBUG__', true);

/**
 * Imported after the stub, so that __DEBUG__ exists when the module is evaluated.
 */
const { S } = await import('../../../app/pageA/core/debug');

describe('the card binding on the wire', () => {
  it('goes by POST, as do the withdrawal, the Alipay binding and the unbinding', () => {
    for (const def of [
      directPaths['user/addBankcard'],
      directPaths['user/delBankcard'],
      pageAOperations.saveUserMoneyWithdraw,
      pageAOperations.bindPayCode,
    ])
      expect(def.method, def.path).toBe('POST');
  });

  it('keeps the card number and the SMS code out of the debug output and the service console', () => {
    const fields = {
      name: '王晓明',
      bank_id: '3',
      card_number: '6217000000000000988',
      mobile: '13800138000',
      code: '482913',
    };
    for (const printed of [S(fields), consoleFields(fields)]) {
      expect(printed).not.toContain('6217000000000000988');
      expect(printed).not.toContain('482913');
      // An ordinary field must stay readable, so hiding the whole record would fail.
      expect(printed).toContain('"bank_id":"3"');
    }
  });
});
