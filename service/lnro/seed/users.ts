import { hashPasswordSync } from '../../shared/passwords.ts';
import type { MallUser } from '../model/records.ts';

/** Demo accounts (listed in ../README.md). Passwords are hashed when the service seeds. */
const demoUsers: MallUser[] = [
  {
    user_id: 1,
    mobile: '13800138000',
    password: 'agrelo123',
    user_nickname: '周建国',
    email: 'zhoujg@hengfeng-agro.cn',
    company_name: '江苏恒丰农化有限公司',
    company_id: '12',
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
];

export function seedUsers(): MallUser[] {
  return demoUsers.map((user) => ({ ...user, password: hashPasswordSync(user.password) }));
}
