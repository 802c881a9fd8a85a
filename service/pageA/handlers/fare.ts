/*
 * Serves the air-ticket calls: each reads its form fields, leaves the checks to the fare model and
 * keeps passengers and tickets in `state.fare`. The flight search is open, while the other calls
 * need a session and take the user from it. Looking up a passenger to edit or delete compares the
 * owner as well as the id, so another user's passenger is answered as if it did not exist. The
 * model's checks return either usable data or a refusal text, hence the string tests before
 * anything is stored.
 */
import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { open, session } from '../auth.ts';
import { buyersOf, departureOf, passengerFieldsOf, passengerRow, searchFlights } from '../model/fare.ts';
import type { PageAHandlers } from './registry.ts';

/**
 * Adding and editing share this list, so a field missing here never reaches `passengerFieldsOf`
 * from either.
 */
const PASSENGER_FIELDS = ['name', 'card_num', 'phone', 'card_type', 'type'] as const;

/** The air tickets: the offers, the token's user's passengers, and the purchase. */
export const fareHandlers: PageAHandlers = {
  /** Offers of a day between two cities (each filter left out when empty), earliest first. */
  'fare/getAviationList': open(({ fields, state }) => {
    const flights = searchFlights(state.fare.flights, {
      day: field(fields, 'start_time'),
      from: field(fields, 'city_start'),
      to: field(fields, 'city_end'),
    });
    return flights.length > 0 ? ok(flights) : refuse('暂无航班');
  }),

  'fare/getList': session(({ state, caller }) =>
    ok(state.fare.passengers.filter((p) => p.user_id === caller.user.user_id).map(passengerRow)),
  ),

  'fare/add': session(({ fields, state, caller }) => {
    const checked = passengerFieldsOf(Object.fromEntries(PASSENGER_FIELDS.map((n) => [n, field(fields, n)])));
    if (typeof checked === 'string') return refuse(checked);
    const passenger = { id: state.fare.nextPassengerId, user_id: caller.user.user_id, ...checked };
    // A counter, not the list length, gives the ids: 'fare/delete' shortens the list, and a
    // length-based id could then repeat one still in use.
    state.fare.nextPassengerId += 1;
    state.fare.passengers.push(passenger);
    return ok(passengerRow(passenger), {}, '添加成功');
  }),

  'fare/edit': session(({ fields, state, caller }) => {
    const id = field(fields, 'id');
    const passenger = state.fare.passengers.find(
      (p) => String(p.id) === id && p.user_id === caller.user.user_id,
    );
    if (!passenger) return refuse('乘机人不存在');
    const checked = passengerFieldsOf(Object.fromEntries(PASSENGER_FIELDS.map((n) => [n, field(fields, n)])));
    if (typeof checked === 'string') return refuse(checked);
    // Changes the stored passenger in place, after the check, so a refused edit leaves the old
    // values whole.
    Object.assign(passenger, checked);
    return ok(passengerRow(passenger), {}, '修改成功');
  }),

  'fare/delete': session(({ fields, state, caller }) => {
    const id = field(fields, 'id');
    const at = state.fare.passengers.findIndex(
      (p) => String(p.id) === id && p.user_id === caller.user.user_id,
    );
    if (at < 0) return refuse('乘机人不存在');
    state.fare.passengers.splice(at, 1);
    return ok(undefined, {}, '删除成功');
  }),

  /** One ticket per named passenger of the user's, at the offer's price; refused once the flight has left. */
  'fare/buyTicket': session(({ fields, state, caller, request }) => {
    const offer = state.fare.flights.find((f) => String(f.id) === field(fields, 'aviation_id'));
    if (!offer) return refuse('航班不存在');
    if (departureOf(offer) <= request.now) return refuse('该航班已起飞，无法购买');
    // Buyers are settled before the first ticket is pushed, so a refusal here stores none.
    const buyers = buyersOf(state.fare, caller.user.user_id, field(fields, 'fare_id'));
    if (typeof buyers === 'string') return refuse(buyers);
    // The length is read again on each pass: with 4 tickets stored, two buyers get ids 5 and 6.
    for (const buyer of buyers)
      state.fare.tickets.push({
        id: state.fare.tickets.length + 1,
        user_id: caller.user.user_id,
        aviation_id: offer.id,
        passenger_id: buyer.id,
        price: offer.price,
        at: request.now,
      });
    // A price of "350.50" for 3 buyers gives "1051.50".
    const total = (Number(offer.price) * buyers.length).toFixed(2);
    return ok(undefined, {}, `购票成功，共${buyers.length}张，合计￥${total}`);
  }),
};
