/*
 * Seeds the activity state at chosen Beijing times and checks that its dates hold together around
 * that moment. The times sit on both sides of midnight and at noon, since a slot or team placed
 * relative to now could otherwise slip into the wrong day. A last test checks which activity types
 * have offers and which have rules.
 */
import { describe, expect, it } from 'vitest';
import { flashOfferOf } from '../../../../service/activity/model/flash-sale';
import { dateOf } from '../../../../service/activity/seed/clock';
import { seedActivity } from '../../../../service/activity/state';

/** A moment of the service's clock, Beijing time. */
const beijing = (text: string) => Date.parse(`${text}+08:00`);

describe('the activity seed, relative to the service’s clock', () => {
  it.each([
    ['late in the evening', '2027-03-14T23:40:00'],
    ['just after midnight', '2027-03-15T00:10:00'],
    ['at noon', '2027-03-15T12:00:00'],
  ])(
    '%s: the running slot lies in today and every open team but the ended one ends after now',
    (_when, at) => {
      const now = beijing(at);
      const state = seedActivity(now);
      // A slot includes its start and excludes its end, so at a shared boundary only the later
      // slot counts as running.
      const running = state.slots.filter((s) => s.starts_at <= now && now < s.ends_at);
      expect(running).toHaveLength(1);
      expect(running[0].date).toBe(dateOf(now));
      // A slot may end exactly at midnight, which already belongs to the next day; one millisecond
      // earlier is still today.
      expect(dateOf(running[0].ends_at - 1)).toBe(dateOf(now));
      expect(state.teams.length).toBeGreaterThan(0);
      // One team has ended without filling and is still listed.
      expect(state.teams.filter((team) => team.ends_at <= now)).toHaveLength(1);
      // The running slot's goods sell at their flash price now.
      const flash = flashOfferOf(state, running[0].goods_ids[0], now);
      expect(flash && flash.starts_at <= now && now < flash.ends_at).toBe(true);
      expect(flash?.active_cents).toBe(
        state.flashSale.goods.find((g) => g.goods_id === running[0].goods_ids[0])?.limit_cents,
      );
    },
  );

  it('has an activity of every type (the flash sale by its slots) and the rules of types 2 to 6', () => {
    const state = seedActivity(beijing('2027-03-15T09:00:00'));
    // Type 5 has rules but no offer row; its activity is the slots checked next.
    expect(new Set(state.offers.map((o) => o.active_type_id))).toEqual(new Set([2, 3, 4, 6, 7, 8, 12]));
    expect(state.slots.length).toBeGreaterThan(0);
    expect(state.rules.map((r) => r.active_type_id).sort()).toEqual([2, 3, 4, 5, 6]);
  });
});
