/**
 * The air tickets of the seed: flights between Chinese and Russian cities from a few days ago to
 * four weeks ahead, in economy and business, and the saved passengers of the demo users 王晓明
 * (user 1: himself, his wife and their son, ID cards) and Анна Соколова (user 2: passports).
 */
import type { FareState, FlightOffer, Passenger } from '../model/fare.ts';

/** [from, to, departure, economy price, business price] of each route. */
const ROUTES: [string, string, string, number, number][] = [
  ['哈尔滨', 'Москва', '09:35', 2380, 6980],
  ['Москва', '哈尔滨', '21:10', 2460, 7120],
  ['北京', 'Владивосток', '13:20', 1860, 5200],
  ['Владивосток', '北京', '08:05', 1790, 5060],
  ['上海', 'Новосибирск', '11:45', 2150, 6380],
  ['哈尔滨', 'Хабаровск', '15:30', 1240, 3650],
  ['Хабаровск', '哈尔滨', '10:15', 1190, 3580],
  ['郑州', 'Санкт-Петербург', '07:50', 3260, 8890],
];

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** From 3 days ago to 27 days ahead: each route every third day, business on alternate flights. */
export function seedFlights(now = Date.now()): FlightOffer[] {
  const flights: Omit<FlightOffer, 'id'>[] = [];
  const today = new Date(now);
  for (let offset = -3; offset <= 27; offset += 1) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, 12);
    ROUTES.forEach(([from, to, time, economy, business], r) => {
      if ((offset + 3 + r) % 3 !== 0) return;
      const start_time = `${dayText(day)} ${time}`;
      flights.push({ price: economy.toFixed(2), type: 1, city_start: from, city_end: to, start_time });
      if ((offset + r) % 2 === 0)
        flights.push({ price: business.toFixed(2), type: 2, city_start: from, city_end: to, start_time });
    });
  }
  flights.sort((a, b) => a.start_time.localeCompare(b.start_time));
  return flights.map((f, i) => ({ id: 101 + i, ...f }));
}

export function seedPassengers(): Passenger[] {
  return [
    {
      id: 1,
      user_id: 1,
      name: '王晓明',
      card_type: 1,
      card_num: '410105198503124512',
      phone: '13700137000',
      type: 1,
    },
    {
      id: 2,
      user_id: 1,
      name: '刘芳',
      card_type: 1,
      card_num: '410105198807230628',
      phone: '13700137001',
      type: 1,
    },
    { id: 3, user_id: 1, name: '王小宇', card_type: 1, card_num: '410105201506180035', phone: '', type: 2 },
    {
      id: 4,
      user_id: 2,
      name: 'Анна Соколова',
      card_type: 2,
      card_num: '751234567',
      phone: '9141234567',
      type: 1,
    },
    { id: 5, user_id: 2, name: 'Мария Соколова', card_type: 2, card_num: '751234568', phone: '', type: 2 },
  ];
}

export function seedFare(now = Date.now()): FareState {
  const passengers = seedPassengers();
  return {
    flights: seedFlights(now),
    passengers,
    tickets: [],
    nextPassengerId: passengers.length + 1,
  };
}
