/**
 * A saved air-ticket passenger (`PassengerRecord`) as the passenger screen and the passenger
 * form read it: from a service reply, from a call of another window, or from the JSON text of a
 * start value. A value that is not a passenger record reads as null, never half.
 */
import { recordOrNull, textOf } from '../../shared/reading.ts';

export interface PassengerRecord {
  id: string;
  name: string;
  /** "1" ID card, "2" passport. */
  card_type: string;
  card_num: string;
  phone: string;
  /** "1" adult, anything else a child. */
  type: string;
}

/** The passenger record of a value, or null when it is none (no id, no name). */
export function passengerOf(value: unknown): PassengerRecord | null {
  const record = recordOrNull(value);
  if (!record || Array.isArray(record)) return null;
  const id = textOf(record.id).trim();
  const name = textOf(record.name);
  if (!/^\d+$/.test(id) || name === '') return null;
  return {
    id,
    name,
    card_type: textOf(record.card_type),
    card_num: textOf(record.card_num),
    phone: textOf(record.phone),
    type: textOf(record.type),
  };
}

/** The passenger record of a JSON text, or null when the text is no JSON or no passenger record. */
export function passengerOfJson(text: unknown): PassengerRecord | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    return passengerOf(JSON.parse(text));
  } catch {
    return null;
  }
}

/** Whether a passenger travels as an adult (kind 1); any other kind is a child. */
export const isAdult = (p: PassengerRecord): boolean => p.type === '1';
