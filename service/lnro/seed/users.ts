import { hashPasswordSync } from '../../shared/passwords.ts';
import type { MallUser } from '../model/records.ts';

/** Demo accounts (listed in ../README.md). Passwords are hashed once, when the service first seeds. */
const demoUsers: MallUser[] = [
  {
    user_id: 1,
    mobile: '13800138000',
    password: 'agrelo123',
    user_nickname: '周建国',
    email: 'zhoujg@hengfeng-agro.cn',
    company_name: '江苏恒丰农化有限公司',
    company_id: '15',
    province: '320000',
    province_name: '江苏省',
    city: '320500',
    city_name: '苏州市',
    intention_id: '1,3',
    head_img: 'avatar/mall-user-1.jpg',
    invitation_code: 'AG8K2Q',
  },
  {
    user_id: 2,
    mobile: '13900139000',
    password: 'agrelo123',
    user_nickname: '',
    email: '',
    company_name: '',
    company_id: '',
    province: '',
    province_name: '',
    city: '',
    city_name: '',
    intention_id: '',
    head_img: '',
    invitation_code: 'AG5M2D',
  },
  // The customer-service chat's demo user: conversations with 王工 (agent 12) and 刘经理 (agent 15).
  {
    user_id: 42,
    mobile: '13700137000',
    password: 'agrelo123',
    user_nickname: '陈立新',
    email: 'chenlx@lusheng-agro.cn',
    company_name: '山东鲁盛农化科技有限公司',
    company_id: '27',
    province: '370000',
    province_name: '山东省',
    city: '370700',
    city_name: '潍坊市',
    intention_id: '1',
    head_img: 'avatar/mall-user-42.jpg',
    invitation_code: 'AG9C4L',
    is_disturb: 1,
  },
  // An account the mall has stopped: it has a number, but signs in no more and resets no password.
  {
    user_id: 57,
    mobile: '13500135000',
    password: 'agrelo123',
    user_nickname: '孙卫东',
    email: 'sunwd@dean-zhibao.cn',
    company_name: '河北德安植保有限公司',
    company_id: '33',
    province: '130000',
    province_name: '河北省',
    city: '130100',
    city_name: '石家庄市',
    intention_id: '2',
    head_img: '',
    invitation_code: 'AG3T8W',
    disabled: true,
  },
  // The order details' demo user: service orders of every type in every status.
  {
    user_id: 63,
    mobile: '13600136000',
    password: 'agrelo123',
    user_nickname: '李振华',
    email: 'lizh@hetian-bio.cn',
    company_name: '浙江禾田生物科技有限公司',
    company_id: '41',
    province: '330000',
    province_name: '浙江省',
    city: '330100',
    city_name: '杭州市',
    intention_id: '2,3',
    head_img: '',
    invitation_code: 'AG6R7H',
  },
];

/** The demo passwords' hashes, made once: every reset seeds again, and a hash takes its time. */
let hashed: string[] | undefined;

export function seedUsers(): MallUser[] {
  hashed ??= demoUsers.map((user) => hashPasswordSync(user.password));
  const hashes = hashed;
  return demoUsers.map((user, i) => ({ ...user, password: hashes[i] }));
}
