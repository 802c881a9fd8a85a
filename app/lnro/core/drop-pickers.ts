/**
 * The drop-down pickers of the registration forms: each field opens its list of options right
 * under it (a long list scrolls within 300 px); one list is open at a time, and a tap on any field
 * of the form toggles that field's list and closes the others. A tap on an option shows its text
 * in the field, keeps its id and name on the field and closes the list.
 */
import { html, nothing } from 'lit-html';
import { addStyle } from '../../kit/style.ts';
import css from './drop-pickers.css?inline';

/** One option of a picker: its id (what the request sends) and its name (what the field shows). */
export interface PickOption {
  id: string;
  name: string;
}

/** A picker field: its options and what was chosen (the shown text is the chosen name). */
export interface DropPicker {
  readonly key: string;
  readonly label: string;
  readonly placeholder: string;
  options: readonly PickOption[];
  chosen: PickOption | null;
}

export interface DropPickers {
  /** The picker of `key`. */
  get(key: string): DropPicker;
  /** A tap on the form's field `key` (a picker or any other field): toggles its list, closes the others. */
  tapField(key: string): void;
  closeAll(): void;
  /** The field of the picker `key` with its list under it. */
  fieldView(key: string): ReturnType<typeof html>;
}

export function createDropPickers(
  pickers: readonly Omit<DropPicker, 'chosen' | 'options'>[],
  paint: () => void,
): DropPickers {
  addStyle('mall-drop-pickers', css);
  const byKey = new Map<string, DropPicker>(pickers.map((p) => [p.key, { ...p, options: [], chosen: null }]));
  let open: string | null = null;

  const get = (key: string): DropPicker => {
    const picker = byKey.get(key);
    if (!picker) throw new Error(`no picker ${key}`);
    return picker;
  };

  function tapField(key: string): void {
    open = byKey.has(key) && open !== key ? key : null;
    paint();
  }

  function choose(picker: DropPicker, option: PickOption): void {
    picker.chosen = option;
    open = null;
    paint();
  }

  function fieldView(key: string) {
    const picker = get(key);
    const expanded = open === key;
    const listId = `mall-drop-${key}`;
    return html`<div class="mall-drop">
      <button
        type="button"
        class="mall-drop-field"
        role="combobox"
        aria-label=${picker.label}
        aria-haspopup="listbox"
        aria-expanded=${String(expanded)}
        aria-controls=${listId}
        data-field=${key}
        @click=${(e: Event) => {
          e.stopPropagation();
          tapField(key);
        }}
      >
        <span class=${picker.chosen ? 'mall-drop-text' : 'mall-drop-text mall-drop-placeholder'}
          >${picker.chosen ? picker.chosen.name : picker.placeholder}</span
        >
      </button>
      ${
        expanded
          ? html`<ul class="mall-drop-list" id=${listId} role="listbox" aria-label=${picker.label}>
            ${picker.options.map(
              (option) => html`<li
                role="option"
                tabindex="0"
                aria-selected=${String(picker.chosen?.id === option.id)}
                @click=${(e: Event) => {
                  e.stopPropagation();
                  choose(picker, option);
                }}
                @keydown=${(e: KeyboardEvent) => {
                  if (e.key === 'Enter' || e.key === ' ') {
                    e.preventDefault();
                    choose(picker, option);
                  }
                }}
              >
                ${option.name}
              </li>`,
            )}
          </ul>`
          : nothing
      }
    </div>`;
  }

  return {
    get,
    tapField,
    closeAll() {
      if (open === null) return;
      open = null;
      paint();
    },
    fieldView,
  };
}
