/*
 * Builds a toggle button whose on/off state lives in one closure variable, with `aria-checked`
 * rewritten from it at every change. A tap and an assignment to `checked` go through the same
 * inner setter, but only the tap reports to `onChange`. The disabled state has no copy here: it is
 * read from and written to the button itself.
 */
import { el } from './dom.ts';
import { addStyle } from './style.ts';
import css from './switch.css?inline';

export interface SwitchOptions {
  /** Accessible name. */
  label: string;
  checked?: boolean;
  disabled?: boolean;
  /** After the user turned it. */
  onChange?: (checked: boolean) => void;
}

export interface Switch {
  readonly element: HTMLButtonElement;
  checked: boolean;
  disabled: boolean;
}

/** An on/off toggle (role switch, aria-checked). */
export function createSwitch(options: SwitchOptions): Switch {
  addStyle('switch', css);
  const element = el('button', {
    type: 'button',
    class: 'kit-switch',
    role: 'switch',
    'aria-label': options.label,
  });
  let checked = false;
  const set = (on: boolean) => {
    checked = on;
    element.setAttribute('aria-checked', String(on));
  };
  element.addEventListener('click', () => {
    // Flipped before the callback, so `checked` read inside `onChange` already gives the new
    // state.
    set(!checked);
    options.onChange?.(checked);
  });
  set(options.checked ?? false);
  element.disabled = options.disabled ?? false;
  return {
    element,
    get checked() {
      return checked;
    },
    set checked(on) {
      set(on);
    },
    get disabled() {
      return element.disabled;
    },
    set disabled(off) {
      element.disabled = off;
    },
  };
}
