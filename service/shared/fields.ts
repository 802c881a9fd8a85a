import type { Fields } from '../types.ts';

/** The first value of a field as trimmed text ('' when absent). */
export function field(fields: Fields, name: string): string {
  const value = fields[name];
  return (Array.isArray(value) ? (value[0] ?? '') : (value ?? '')).trim();
}

/** A password field as sent: not trimmed, since blanks would be part of it ('' when absent). */
export function secretField(fields: Fields, name: string): string {
  const value = fields[name];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

/** Every value of a field that the client repeats for a list, each trimmed ([] when absent). */
export function listField(fields: Fields, name: string): string[] {
  const value = fields[name];
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).map((v) => v.trim());
}
