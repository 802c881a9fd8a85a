/**
 * The module screens the host app opens, each with the id and address its opener in the host
 * uses. Later screens add their lines here.
 */
export interface HostOpen {
  label: string;
  id: string;
  address: string;
}

const RULES = '/activity/activity_rules/activity_rules.html';
const SIGN_IN = '/activity/singed/singed.html';

export const HOST_SCREENS: readonly HostOpen[] = [
  // The rules, as each activity list's "规则" opens them.
  { label: '预售规则', id: 'activity_rules.html', address: `${RULES}?active_type_id=2` },
  { label: '拼团规则', id: RULES, address: `${RULES}?active_type_id=3` },
  { label: '砍价规则', id: RULES, address: `${RULES}?active_type_id=4` },
  {
    label: '秒杀规则',
    id: '../activity_rules/activity_rules.html',
    address: '../activity_rules/activity_rules.html?active_type_id=5',
  },
  { label: '满减规则', id: RULES, address: `${RULES}?active_type_id=6` },
  // Daily sign-in and the points games.
  { label: '每日签到', id: SIGN_IN, address: SIGN_IN },
];
