/** Records the mall's demo service keeps in memory. Ids are numbers; replies compare them loosely. */

/** A mall account with its profile (the mall form of `UserProfile`). */
export interface MallUser {
  user_id: number;
  mobile: string;
  /** Login password as `hashPassword` stores it. */
  password: string;
  /** The real name the profile asks for. */
  user_nickname: string;
  email: string;
  company_name: string;
  /** '' for a company the user typed. */
  company_id: string;
  province: string;
  province_name: string;
  city: string;
  city_name: string;
  /** `IntentionClass` codes joined by ",". */
  intention_id: string;
  /** Avatar path under the image base, or ''. */
  head_img: string;
  invitation_code: string;
}

/** A message of the message centre, for one user. */
export interface MallMessage {
  id: number;
  user_id: number;
  title: string;
  add_time: string;
  read: boolean;
}

/** An article of the mall: the help text (40), the points rules (42), news items and the like. */
export interface MallArticle {
  id: number;
  title: string;
  /** Date-time text. */
  add_time: string;
  /** Markup. */
  content: string;
  /** Picture path under the image base, or ''. */
  thumb_pic: string;
}

/** A customer-service agent of the mall's chat, with the provinces (codes) it looks after. */
export interface ServiceAgent {
  id: number;
  name: string;
  /** Province codes it serves; the front desk serves none in particular and takes everyone else. */
  provinces: string[];
}
