import { textsOf } from '../runtime/texts.ts';
import {
  choicesOf,
  chooseAt,
  indicesForValues,
  linkedColumns,
  type PickerChoice,
  type PickerItem,
  type PickerState,
} from './picker-data.ts';
import { createWheel, openPickerSheet, type PickerSheetOptions } from './wheel.ts';

export type { PickerChoice, PickerItem } from './picker-data.ts';

export interface PickerTexts {
  /** The name of the wheel of level `n` (from 1) when the screen names none. */
  level(n: number): string;
}

declare module '../runtime/texts.ts' {
  interface TextTable {
    picker: PickerTexts;
  }
}

const PICKER_TEXTS: PickerTexts = { level: (n) => `第${n}级` };

export interface PickerOptions extends PickerSheetOptions {
  /** Levels shown: 1, 2 or 3 (default 1). Level n+1 lists the children of the level-n choice. */
  layers?: 1 | 2 | 3;
  /** Values chosen at opening, level by level; unknown values start at the first option. */
  selected?: (string | number)[];
  /** Accessible names of the wheels (the labels, or "第1级"...). */
  wheelLabels?: string[];
}

/**
 * A picker of one to three linked levels in a bottom sheet. Resolves with the chosen
 * `{ value, text }` of every level, or null when cancelled.
 */
export function openPicker(data: PickerItem[], options: PickerOptions = {}): Promise<PickerChoice[] | null> {
  const layers = options.layers ?? 1;
  const texts = textsOf('picker', PICKER_TEXTS);
  let state: PickerState = linkedColumns(
    data,
    layers,
    indicesForValues(data, layers, options.selected ?? []),
  );
  const show = () => {
    wheels.forEach((wheel, level) => {
      wheel.setItems(
        state.columns[level].map((item) => item.text),
        state.indices[level],
      );
    });
  };
  const wheels = Array.from({ length: layers }, (_, level) =>
    createWheel(
      options.wheelLabels?.[level] ?? options.labels?.[level] ?? texts.level(level + 1),
      (index) => {
        state = chooseAt(data, layers, state.indices, level, index);
        show();
      },
    ),
  );
  show();
  return openPickerSheet(wheels, options).then((ok) => (ok ? choicesOf(state) : null));
}
