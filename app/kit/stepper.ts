import { textsOf } from '../runtime/texts.ts';
import { el } from './dom.ts';
import css from './stepper.css?inline';
import { addStyle } from './style.ts';

export interface StepperOptions {
  value?: number;
  min?: number;
  max?: number;
  step?: number;
  /** The field shows the number but cannot be typed into. */
  readOnly?: boolean;
  /** Accessible name of the field ("数量" by default). */
  label?: string;
  /** After every change by the user: a button or an accepted typed number. */
  onChange?: (value: number, source: 'minus' | 'plus' | 'input') => void;
}

export interface StepperTexts {
  /** The field's name when the screen gives none. */
  label: string;
  /** The − button of a field named `label`. */
  less(label: string): string;
  /** The + button of a field named `label`. */
  more(label: string): string;
}

declare module '../runtime/texts.ts' {
  interface TextTable {
    stepper: StepperTexts;
  }
}

const STEPPER_TEXTS: StepperTexts = {
  label: '数量',
  less: (label) => `减少${label}`,
  more: (label) => `增加${label}`,
};

export interface Stepper {
  readonly element: HTMLElement;
  readonly value: number;
  /** Sets the shown number (kept within the bounds) without calling `onChange`. */
  setValue(value: number): void;
  setBounds(min: number, max: number): void;
  /** A disabled stepper takes no change at all; enabled again, its buttons follow the bounds. */
  setDisabled(disabled: boolean): void;
}

/** A −/+ quantity control; the buttons are disabled at the bounds. */
export function createStepper(options: StepperOptions = {}): Stepper {
  addStyle('stepper', css);
  const step = options.step ?? 1;
  let min = options.min ?? 1;
  let max = options.max ?? Number.POSITIVE_INFINITY;
  const texts = textsOf('stepper', STEPPER_TEXTS);
  const label = options.label ?? texts.label;
  const minus = el('button', { type: 'button', class: 'kit-stepper-minus', 'aria-label': texts.less(label) });
  const plus = el('button', { type: 'button', class: 'kit-stepper-plus', 'aria-label': texts.more(label) });
  const input = el('input', {
    type: 'text',
    inputmode: 'numeric',
    role: 'spinbutton',
    'aria-label': label,
    readonly: options.readOnly ?? false,
  });
  const element = el('div', { class: 'kit-stepper', role: 'group', 'aria-label': label }, minus, input, plus);
  let value = 0;
  let disabled = false;

  const snap = (n: number) => {
    const stepped = Math.round((n - min) / step) * step + min;
    return Math.max(min, Math.min(max, Number(stepped.toFixed(6))));
  };
  const show = (n: number) => {
    value = snap(n);
    input.value = String(value);
    input.setAttribute('aria-valuenow', String(value));
    input.setAttribute('aria-valuemin', String(min));
    if (Number.isFinite(max)) input.setAttribute('aria-valuemax', String(max));
    minus.disabled = disabled || value <= min;
    plus.disabled = disabled || value >= max;
    input.disabled = disabled;
  };
  const change = (n: number, source: 'minus' | 'plus' | 'input') => {
    const before = value;
    show(n);
    if (value !== before) options.onChange?.(value, source);
  };

  minus.addEventListener('click', () => change(value - step, 'minus'));
  plus.addEventListener('click', () => change(value + step, 'plus'));
  input.addEventListener('change', () => {
    const typed = Number(input.value.trim());
    if (input.value.trim() === '' || !Number.isFinite(typed)) show(value);
    else change(typed, 'input');
  });
  input.addEventListener('keydown', (e) => {
    if (e.key === 'ArrowUp') change(value + step, 'plus');
    else if (e.key === 'ArrowDown') change(value - step, 'minus');
    else return;
    e.preventDefault();
  });
  show(options.value ?? min);

  return {
    element,
    get value() {
      return value;
    },
    setValue: show,
    setBounds(nextMin, nextMax) {
      min = nextMin;
      max = nextMax;
      show(value);
    },
    setDisabled(off) {
      disabled = off;
      show(value);
    },
  };
}
