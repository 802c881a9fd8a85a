/**
 * The user's own record as `getUserInfo` gives it (the mall form of `UserProfile`, in
 * `data.userinfo`, beside `data.user_id`), and the companies of the company picker. The profile
 * screen and the personal centre read it.
 */
import { isOk, type ServiceReply } from '../../../runtime/http/service-client.ts';
import { listOf, recordOf, textOf } from '../../../shared/reading.ts';

export interface MallProfile {
  userId: string;
  mobile: string;
  /** The name as stored; "未设置" while unset. */
  nickname: string;
  email: string;
  companyName: string;
  companyId: string;
  province: string;
  /** "" for a missing name (null) as for an empty one. */
  provinceName: string;
  city: string;
  cityName: string;
  /** `IntentionClass` codes. */
  intentions: string[];
  /** The avatar's path or address as stored (`head_img`). */
  headImg: string;
  invitationCode: string;
}

/** The profile of a `getUserInfo` reply with code 1; null for any other reply. */
export function mallProfileOf(reply: ServiceReply): MallProfile | null {
  if (!isOk(reply)) return null;
  const data = recordOf(reply.data);
  const info = recordOf(data.userinfo);
  const text = (key: string) => textOf(info[key]).trim();
  return {
    userId: textOf(data.user_id),
    mobile: text('mobile'),
    nickname: text('user_nickname'),
    email: text('email'),
    companyName: text('company_name'),
    companyId: text('company_id'),
    province: text('province'),
    provinceName: text('province_name'),
    city: text('city'),
    cityName: text('city_name'),
    intentions: text('intention_id')
      .split(',')
      .map((code) => code.trim())
      .filter((code) => code !== ''),
    headImg: text('head_img'),
    invitationCode: text('invitation_code'),
  };
}

/** A company of the picker's list. */
export interface CompanyRow {
  id: string;
  name: string;
}

/** The companies of a `getCompanyList` reply (`data[]` {`id`, `company_name`}). */
export function companyRowsOf(reply: ServiceReply): CompanyRow[] {
  return listOf(reply.data).map((row) => {
    const r = recordOf(row);
    return { id: textOf(r.id), name: textOf(r.company_name) };
  });
}
