/** The promotion zone's reply, read by the reading rules (a missing field is empty). */
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { type GoodsCard, goodsCardOf } from './catalogue.ts';

export interface ZoneTab {
  id: string;
  name: string;
}

export interface ZoneSection extends ZoneTab {
  /** The background colour as the service names it (checked before it is used). */
  color: string;
  goods: GoodsCard[];
}

export interface Zone {
  name: string;
  banner: string;
  tabs: ZoneTab[];
  sections: ZoneSection[];
}

/** The zone record (`data` of `getDetailsDistrictActivite`); its goods carry their id as `good_id`. */
export function zoneOf(data: unknown): Zone {
  const d = recordOf(data);
  const tab = (row: unknown): ZoneTab => {
    const r = recordOf(row);
    return { id: textOf(r.id), name: textOf(r.child_name) };
  };
  return {
    name: textOf(d.active_name),
    banner: textOf(d.back_ground),
    tabs: listOf(d.p_list).map(tab),
    sections: listOf(d.list).map((row) => {
      const r = recordOf(row);
      return {
        ...tab(row),
        color: textOf(r.bg_color).trim(),
        goods: listOf(r.child).map((g) => goodsCardOf(g, 'good_id')),
      };
    }),
  };
}
