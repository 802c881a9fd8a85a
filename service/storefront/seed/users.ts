import { hashPasswordSync } from '../../shared/passwords.ts';
import type { UserRecord } from '../model/records.ts';

/** Demo accounts (listed in ../README.md). Passwords are hashed when the service first seeds. */
const demoUsers: (Omit<UserRecord, 'password' | 'pay_password'> & {
  password: string;
  pay_password: string;
})[] = [
  {
    user_id: 1,
    mobile: '13800138000',
    password: 'abc123',
    pay_password: '123456',
    user_nickname: '小鲜',
    head_img: 'avatar/user-1.jpg',
    sex: 2,
    age: '1992-06-18',
    money: '268.50',
    remind_on: 1,
    role_id: 0,
    unionid: '',
  },
  {
    user_id: 2,
    mobile: '13900139000',
    password: 'abc123',
    pay_password: '',
    user_nickname: '',
    head_img: '',
    sex: 1,
    age: 0,
    money: '0.00',
    remind_on: 0,
    role_id: 0,
    unionid: '',
  },
  {
    user_id: 3,
    mobile: '13700137000',
    password: 'shop8888',
    pay_password: '666888',
    user_nickname: '鲜果铺老王',
    head_img: 'https://img.example.com/avatar/wang.png',
    sex: 1,
    age: '1985-01-09',
    money: '1520.00',
    remind_on: 1,
    role_id: 1,
    unionid: 'wx-union-demo-3',
  },
];

let hashed: UserRecord[] | undefined;

/** Fresh copies of the demo users (hashing is slow on purpose, so it is done once per process). */
export function seedUsers(): UserRecord[] {
  hashed ??= demoUsers.map((u) => ({
    ...u,
    password: hashPasswordSync(u.password),
    pay_password: u.pay_password ? hashPasswordSync(u.pay_password) : '',
  }));
  return hashed.map((u) => ({ ...u }));
}
