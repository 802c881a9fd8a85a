/**
 * The option groups of a goods and the three slots of a price request. The first group fills
 * slot `rule1`, the second `rule2`, the third and every further group share `rule3` (the value
 * chosen last in any of them holds it). At first every group's first value is chosen and the
 * slots are empty; a price request fills an empty slot with the first value of its first group.
 */
import { listOf, recordOf, textOf } from '../../../shared/reading.ts';

export interface OptionValue {
  id: string;
  name: string;
}

export interface OptionGroup {
  /** The group's own id where the service gives one (a presale's `spec_id`). */
  id?: string;
  name: string;
  values: OptionValue[];
}

export type Slots = [string, string, string];

/** The option groups of a `goods/goodsRule` reply's `data`. */
export function optionGroupsOf(data: unknown): OptionGroup[] {
  return listOf(data).map((g) => {
    const group = recordOf(g);
    return {
      name: textOf(group.spec_name),
      values: listOf(group.values).map((v) => {
        const value = recordOf(v);
        return { id: textOf(value.spec_value_id), name: textOf(value.spec_value_name) };
      }),
    };
  });
}

/** The slot a group fills: 0, 1, and 2 for the third group and every one after it. */
export const slotOfGroup = (group: number): number => Math.min(group, 2);

export interface OptionChoice {
  readonly groups: OptionGroup[];
  /** The chosen value's id of each group. */
  readonly chosen: string[];
  readonly slots: Slots;
  /** Chooses value `id` of group `group`: the group's choice and its slot change, the others stay. */
  choose(group: number, id: string): void;
  /** The slots of a price request: an empty slot takes its group's first value, or stays empty. */
  request(): Slots;
}

export function createOptionChoice(groups: OptionGroup[]): OptionChoice {
  const chosen = groups.map((g) => g.values[0]?.id ?? '');
  // Empty until a tap fills one; a price request fills the rest from each slot's first group.
  const slots: Slots = ['', '', ''];
  const firstOfSlot = (slot: number) => {
    const group = groups.findIndex((_, i) => slotOfGroup(i) === slot);
    return group < 0 ? '' : (groups[group].values[0]?.id ?? '');
  };
  return {
    groups,
    chosen,
    slots,
    choose(group, id) {
      if (!groups[group]?.values.some((v) => v.id === id)) return;
      chosen[group] = id;
      slots[slotOfGroup(group)] = id;
    },
    request() {
      for (const slot of [0, 1, 2]) if (slots[slot] === '') slots[slot] = firstOfSlot(slot);
      return [...slots];
    },
  };
}
