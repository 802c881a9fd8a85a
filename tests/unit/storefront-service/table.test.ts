/*
 * Checks the storefront operation table as plain data, so that a new entry is held to the same
 * rules on sensitive fields.
 */
import { describe, expect, it } from 'vitest';
import { storefrontOperations } from '../../../app/core/operations';

describe('storefront operation table', () => {
  it('sends passwords, pay passwords, SMS codes and identities by POST only', () => {
    const secret = /password|sms_code|unionid|openid/;
    const carriers = Object.entries(storefrontOperations).filter(([, def]) =>
      def.fields.some((f) => secret.test(f.name)),
    );
    // Without this floor the loop would pass on an empty list, for instance after the fields were
    // renamed.
    expect(carriers.length).toBeGreaterThan(10);
    for (const [name, def] of carriers) expect(def.method, name).toBe('POST');
  });

  it('never carries a token as a field', () => {
    for (const [name, def] of Object.entries(storefrontOperations)) {
      expect(
        def.fields.map((f) => f.name).filter((f) => /token/i.test(f) && f !== 'push_token'),
        name,
      ).toEqual([]);
    }
  });
});
