/**
 * Air tickets: flight offers, the users' saved passengers and the tickets bought. A passenger
 * belongs to one user; a purchase names the user's own passengers of an offer that has not
 * departed yet, and records one ticket per passenger at the offer's price.
 */
import { LOCAL_ID_CARD, LOCAL_PHONE } from '../../../app/shared/validators.ts';

/** A flight offer as "fare/getAviationList" answers it. */
export interface FlightOffer {
  id: number;
  /** Yuan, two decimals. */
  price: string;
  /** 1 economy, 2 business. */
  type: 1 | 2;
  city_start: string;
  city_end: string;
  /** Local departure time, "YYYY-MM-DD HH:mm". */
  start_time: string;
}

/** A saved passenger. */
export interface Passenger {
  id: number;
  user_id: number;
  name: string;
  /** 1 ID card, 2 passport. */
  card_type: 1 | 2;
  card_num: string;
  phone: string;
  /** 1 adult, 2 child. */
  type: 1 | 2;
}

/** One ticket: a passenger of a user on an offer, at the price paid. */
export interface Ticket {
  id: number;
  user_id: number;
  aviation_id: number;
  passenger_id: number;
  price: string;
  /** When it was bought (ms since the epoch). */
  at: number;
}

export interface FareState {
  flights: FlightOffer[];
  passengers: Passenger[];
  tickets: Ticket[];
  nextPassengerId: number;
}

/** The offers a search names: departing on `day` ("YYYY-MM-DD") between the two cities; an empty filter takes all. */
export function searchFlights(
  flights: readonly FlightOffer[],
  filter: { day: string; from: string; to: string },
): FlightOffer[] {
  return flights.filter(
    (f) =>
      (filter.day === '' || f.start_time.startsWith(`${filter.day} `)) &&
      (filter.from === '' || f.city_start === filter.from) &&
      (filter.to === '' || f.city_end === filter.to),
  );
}

/** The passenger's record as the screens read it (no owner). */
export function passengerRow({ user_id: _owner, ...row }: Passenger): Omit<Passenger, 'user_id'> {
  return row;
}

export type PassengerFields = Pick<Passenger, 'name' | 'card_type' | 'card_num' | 'phone' | 'type'>;

/** The fields of an add or an edit, checked as the form checks them; a text that says what is wrong otherwise. */
export function passengerFieldsOf(raw: Record<string, string>): PassengerFields | string {
  const name = raw.name ?? '';
  const card_num = raw.card_num ?? '';
  const phone = raw.phone ?? '';
  const cardType = Number(raw.card_type);
  const type = Number(raw.type);
  if (name === '' || name.length > 40) return '请输入乘客姓名';
  if (cardType !== 1 && cardType !== 2) return '请选择证件类型';
  if (card_num === '' || card_num.length > 30) return '请输入证件号码';
  if (cardType === 1 && !LOCAL_ID_CARD.test(card_num)) return '身份证号码格式不正确';
  if (phone !== '' && !LOCAL_PHONE.test(phone)) return '手机号码格式不正确';
  if (type !== 1 && type !== 2) return '请选择乘客类型';
  return { name, card_type: cardType, card_num, phone, type };
}

/** The departure of an offer as a local time (ms since the epoch). */
export function departureOf(offer: FlightOffer): number {
  const [day, time] = offer.start_time.split(' ');
  const [y, m, d] = day.split('-').map(Number);
  const [hh, mm] = (time ?? '00:00').split(':').map(Number);
  return new Date(y, m - 1, d, hh, mm).getTime();
}

/**
 * The passengers a purchase names: the ids as sent ("3,7,12"), each once, every one the user's;
 * a text that says what is wrong otherwise.
 */
export function buyersOf(state: FareState, userId: number, fareIds: string): Passenger[] | string {
  const ids = fareIds.split(',').map((id) => id.trim());
  if (ids.length === 0 || ids.some((id) => !/^\d+$/.test(id))) return '请您添加乘机人员';
  if (new Set(ids).size !== ids.length) return '乘机人重复';
  const buyers = ids.map((id) => state.passengers.find((p) => p.id === Number(id) && p.user_id === userId));
  if (buyers.some((p) => p === undefined)) return '乘机人不存在';
  return buyers as Passenger[];
}
