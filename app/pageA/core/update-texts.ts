/** The texts of the set's update road: keys of `user_set`, and `loading` of `common`. */
import type { UpdateTexts } from '../../shared/update.ts';
import type { CommonSection, UserSetSection } from '../lang/sections.ts';

/** The update road's texts in the set's words. */
export function updateTextsOf(userSet: UserSetSection, common: CommonSection): UpdateTexts {
  const failed = `${userSet.shibai}！`;
  return {
    confirmTitle: userSet.gengxin,
    confirm: `${userSet.jiancha}？`,
    later: userSet.zan_wei,
    now: userSet.li_ji,
    updating: `${common.loading}...`,
    upToDate: userSet.new,
    downloadFailed: failed,
    installFailed: failed,
    done: `${userSet.wancheng}！`,
    background: `${userSet.gengxin}...`,
    busy: `${userSet.gengxin}...`,
    unavailable: '',
  };
}
