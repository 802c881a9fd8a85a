/**
 * The control-target rule of the registration screens (the formulation's quotation, display and
 * enquiry sheet, the order details, the calculation results): the service keeps a request's
 * control targets (`object`) either as a count or as the targets' names. A value that reads as a
 * number is a count and shows followed by "个" ("3" shows "3个"); an empty value shows "0"; any
 * other text shows as it came.
 */
import { textOf } from '../../shared/reading.ts';

/** A decimal number as text: digits with at most one point, an optional sign. */
const NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** The control targets as the registration screens show them. */
export function controlTargetsText(value: unknown): string {
  const text = textOf(value);
  const trimmed = text.trim();
  if (trimmed === '') return '0';
  return NUMBER.test(trimmed) ? `${trimmed}个` : text;
}
