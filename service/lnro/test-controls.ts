import { parseCents } from '../../app/shared/money.ts';
import type { PageSetService } from '../types.ts';
import { testById } from './model/chemical-tests.ts';
import { PER_PRODUCT, quoteForProduct } from './model/test-calculations.ts';
import { type LnroState, userByMobile } from './state.ts';

type Controls = NonNullable<PageSetService<LnroState>['control']>;

/**
 * The chemical tests' control actions for tests, under /__control/lnro/<action>:
 * - `quote_test?mobile=&test_id=&amount=[&object=]`: customer service prices a test quoted per
 *   product for that user's product at `amount`, with its control targets `object` (a count or
 *   the targets' names, '' none), as its quotation card in the chat would; gives the new
 *   calculation record's `drug_id`, its `test_id` and `total_amount`.
 */
export const testControls: Controls = {
  quote_test: ({ mobile = '', test_id = '', amount = '', object = '' }, state, now) => {
    const user = userByMobile(state, mobile);
    if (!user) return { error: `no user ${mobile}` };
    const test = testById(state, test_id);
    if (!test || test.type !== PER_PRODUCT) return { error: `no test quoted per product ${test_id}` };
    const cents = parseCents(amount);
    if (cents === null || cents <= 0) return { error: 'amount: a positive amount' };
    const record = quoteForProduct(state, user, test, cents, object, now ?? Date.now());
    return { drug_id: String(record.id), test_id: String(test.id), total_amount: record.total_amount };
  },
};
