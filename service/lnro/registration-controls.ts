import { parseCents } from '../../app/shared/money.ts';
import type { PageSetService } from '../types.ts';
import {
  FORMULATION,
  priceMaterial,
  productName,
  quoteFormulation,
  quoteMaterialAt,
} from './model/registrations.ts';
import { type LnroState, userByMobile } from './state.ts';

type Controls = NonNullable<PageSetService<LnroState>['control']>;

/**
 * The registration services' control actions for tests, under /__control/lnro/<action>:
 * - `quote?drug_id=[&amount_a=]`: customer service quotes a request, as its quotation card in the
 *   chat would: a formulation by its rule; a technical material by its rule, or, where none
 *   holds, at the `amount_a` customer service names (B follows from it). Gives the request's
 *   `drug_id`, `name`, `amount_a` and `amount_b`;
 * - `cart?mobile=`: the user's cart lines as the service keeps them (with the price of each).
 */
export const registrationControls: Controls = {
  quote: ({ drug_id = '', amount_a = '' }, state) => {
    const r = state.registrations.find((d) => String(d.drug_id) === drug_id);
    if (!r) return { error: `no request ${drug_id}` };
    if (r.type === FORMULATION) {
      if (!quoteFormulation(state, r)) return { error: 'no rule for its dosage form' };
    } else if (!priceMaterial(state, r)) {
      const cents = parseCents(amount_a);
      if (cents === null || cents <= 0) return { error: 'no rule: amount_a, a positive amount' };
      quoteMaterialAt(r, cents);
    }
    return { drug_id: r.drug_id, name: productName(state, r), amount_a: r.amount_a, amount_b: r.amount_b };
  },
  cart: ({ mobile = '' }, state) => {
    const user = userByMobile(state, mobile);
    if (!user) return { error: `no user ${mobile}` };
    return { lines: state.cart.filter((l) => l.user_id === user.user_id).map((l) => ({ ...l })) };
  },
};
