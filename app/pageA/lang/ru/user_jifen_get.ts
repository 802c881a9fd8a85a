/*
 * Russian text for the ways to earn points: daily sign-in, inviting friends and sharing articles,
 * each with its button.
 */
import type { UserJifenGetSection } from '../points-sections.ts';

export default {
  Get_integral: 'Получить баллы',
  Continuous: 'Отмечайтесь каждый день и получайте баллы',
  Sign_in: 'Отметиться',
  Invite_friends: 'Пригласите друзей',
  To_invite: 'Пригласить',
  share: 'Делитесь статьями и получайте баллы',
  To_share: 'Поделиться',
} satisfies UserJifenGetSection;
