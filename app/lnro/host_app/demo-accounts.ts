/** The demo service's accounts the host stand-in signs in as (its README lists them too). */
export const DEMO_ACCOUNTS = [
  { account: '13800138001', label: '会员', role: 'member' },
  { account: '13800138002', label: '店主', role: 'owner' },
  { account: '13800138003', label: '新用户', role: 'new' },
] as const;
