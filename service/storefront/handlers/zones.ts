/*
 * Builds the page of one promotion zone by joining two seeds on the zone id, one giving the title
 * and the other the banner and sections. Sections hold goods as ids, which are looked up in the
 * state on each request.
 */
import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { open } from '../auth.ts';
import { zoneSeed } from '../seed/home.ts';
import { zonePageSeed } from '../seed/zones.ts';
import { goodsById } from '../state.ts';
import type { StorefrontHandlers } from './registry.ts';

/** The promotion zones. */
export const zoneHandlers: StorefrontHandlers = {
  /**
   * A zone: its name, banner, the section tabs (`p_list`) and the sections (`list`) with their
   * colours and goods (the goods id travels as `good_id`).
   */
  getDetailsDistrictActivite: open(({ fields, state }) => {
    const id = field(fields, 'active_id');
    // Ids are compared as text, so "07" does not find zone 7.
    const zone = zoneSeed.find((z) => String(z.id) === id);
    const page = zonePageSeed.find((p) => String(p.zone_id) === id);
    if (!zone || !page) return refuse('活动不存在');
    return ok({
      active_name: zone.active_title,
      back_ground: page.back_ground,
      p_list: page.sections.map(({ id, child_name }) => ({ id, child_name })),
      list: page.sections.map((section) => ({
        id: section.id,
        child_name: section.child_name,
        bg_color: section.bg_color,
        child: section.goods.flatMap((goodsId) => {
          // A goods id with no record adds nothing: three ids with one unknown give two entries. A
          // section left without goods still appears with an empty child list, which keeps list in
          // step with p_list.
          const g = goodsById(state, goodsId);
          return g
            ? [
                {
                  good_id: g.goods_id,
                  title_pic: g.title_pic,
                  goods_name: g.goods_name,
                  goods_price: g.goods_price,
                  unit: g.unit,
                  goods_number: g.goods_number,
                },
              ]
            : [];
        }),
      })),
    });
  }),
};
