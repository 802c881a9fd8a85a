import type { Invitation } from '../model/invitations.ts';
import { DAY_MS } from './clock.ts';

/** Ingots one registered friend earns the inviter. */
export const INGOTS_PER_FRIEND = 5;

/** The member's three friends who registered with the code, the shop owner's one; the new user has none. */
export function seedInvitations(now: number): Invitation[] {
  const rows: [number, string, number][] = [
    [1001, '王丽娟', 41],
    [1001, '赵一鸣', 23],
    [1001, '孙婷婷', 6],
    [1002, '何建国', 17],
  ];
  return rows.map(([inviter, friend, daysBefore]) => ({
    inviter,
    friend,
    registered_at: now - daysBefore * DAY_MS,
    ingots: INGOTS_PER_FRIEND,
  }));
}
