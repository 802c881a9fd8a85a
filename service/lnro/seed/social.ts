import type { SocialBinding } from '../model/social.ts';

/**
 * The demo providers' identities bound to mall accounts (service/providers/): 13800138000 has
 * QQ 田园守望者, WeChat 阿杰 and Weibo 植保技术圈; 13900139000, whose profile is still to be
 * filled in, QQ 绿野植保小刘. Every other demo identity is bound to none and goes on to binding.
 */
const demoBindings: SocialBinding[] = [
  { type: 'qq_login', openid: 'qq-open-demo-1', user_id: 1 },
  { type: 'wechat_login', openid: 'wx-open-demo-9', user_id: 1 },
  { type: 'weibo_login', openid: 'wb-open-demo-1', user_id: 1 },
  { type: 'qq_login', openid: 'qq-open-demo-2', user_id: 2 },
];

export function seedSocialBindings(): SocialBinding[] {
  return demoBindings.map((binding) => ({ ...binding }));
}
