/*
 * Every account operation that sends a password or an SMS code must use POST and must not print
 * either value. The operations are picked from the table by their field names. Each one's fields
 * are then filled with recognisable samples and sent through the debug formatter, the debug log
 * and the service console.
 */
import { describe, expect, it, vi } from 'vitest';
import { pageAOperations } from '../../../app/pageA/core/operations';
import { consoleFields } from '../../../service/requests';

vi.stubGlobal('__DEBUG__', true);

/**
 * Loaded dynamically because static imports are evaluated before the stub above has run.
 */
const { S, log } = await import('../../../app/pageA/core/debug');

/** Fields of the set's wire that carry a password or an SMS code. */
const SECRET = /password|sms_code/;
const carriers = Object.entries(pageAOperations).filter(([, def]) =>
  def.fields.some((f: { name: string }) => SECRET.test(f.name)),
);

describe('the passwords and SMS codes of the account operations', () => {
  it('travel by POST, and are masked in the debug output and on the service console', () => {
    // Pins the exact set, so a new operation with such a field fails here until it is listed.
    expect(carriers.map(([op]) => op).sort()).toEqual(
      ['login', 'loginBySms', 'register', 'resetPasswordPer', 'resetPwdByCode'].sort(),
    );
    const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
    for (const [op, def] of carriers) {
      expect(def.method, op).toBe('POST');
      const fields = Object.fromEntries(
        def.fields.map((f: { name: string }) => [
          f.name,
          SECRET.test(f.name) ? `s3cret-${f.name}` : '13700137000',
        ]),
      );
      log('sending', fields);
      // lastCall is the log call just made; the spy records it and keeps it off the real console.
      const printed = [S(fields), JSON.stringify(spy.mock.lastCall), consoleFields(fields)];
      for (const text of printed) {
        expect(text, op).not.toContain('s3cret');
        if (fields.mobile) expect(text, op).toContain('13700137000');
      }
    }
    spy.mockRestore();
  });
});
