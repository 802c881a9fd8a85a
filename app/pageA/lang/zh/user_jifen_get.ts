/*
 * Names three ways to earn points, signing in, inviting friends and sharing articles, with their
 * actions.
 */
import type { UserJifenGetSection } from '../points-sections.ts';

export default {
  Get_integral: '获取积分',
  Continuous: '连续签到，获取积分',
  Sign_in: '签到',
  Invite_friends: '邀请好友付费加入',
  To_invite: '去邀请',
  share: '分享文章，获取积分',
  To_share: '去分享',
} satisfies UserJifenGetSection;
