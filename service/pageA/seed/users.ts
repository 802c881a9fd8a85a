import { hashPasswordSync } from '../../shared/passwords.ts';
import { blankProfile } from '../model/profile.ts';
import type { LocalUser } from '../model/records.ts';

/** Demo accounts (listed in ../README.md). Passwords are hashed when the service seeds. */
const demoUsers: LocalUser[] = [
  {
    user_id: 1,
    mobile: '13700137000',
    password: 'local123',
    nickname: '王晓明',
    head_img: 'avatar/local-user-1.jpg',
    sex: 1,
    birthday: '1990-06-18',
    address: '郑州市金水区花园路88号',
    vip_end_time: '2030-12-31 23:59:59',
    shop_status: null,
  },
  {
    user_id: 2,
    mobile: '9141234567',
    password: 'local123',
    nickname: 'Анна Соколова',
    head_img: '',
    sex: 2,
    birthday: '1995-03-08',
    address: 'Владивосток, ул. Светланская, 29',
    vip_end_time: '',
    shop_status: null,
  },
  { user_id: 3, mobile: '13600136000', password: 'local123', ...blankProfile() },
  {
    user_id: 4,
    mobile: '13200132000',
    password: 'local123',
    nickname: '李娜',
    head_img: 'avatar/local-user-4.jpg',
    sex: 2,
    birthday: '1988-11-02',
    address: '哈尔滨市道里区中央大街120号',
    // The membership ran out: no longer a member.
    vip_end_time: '2024-01-31 23:59:59',
    shop_status: { shop_id: 21, status: 0 },
  },
  {
    user_id: 5,
    mobile: '13300133000',
    password: 'local123',
    nickname: '张伟',
    head_img: 'avatar/local-user-5.jpg',
    sex: 1,
    birthday: '1982-04-25',
    address: '郑州市二七区德化街16号',
    vip_end_time: '2031-06-30 23:59:59',
    shop_status: { shop_id: 22, status: 1 },
  },
  {
    user_id: 6,
    mobile: '9247654321',
    password: 'local123',
    nickname: 'Дмитрий Волков',
    head_img: 'https://i.pravatar.cc/150?img=12',
    sex: 1,
    birthday: '1979-09-14',
    address: 'Москва, ул. Тверская, 7',
    vip_end_time: '',
    shop_status: { shop_id: 23, status: 2 },
  },
];

/** The hashes are made once per run of the service (each with its own salt), not on every reset. */
let hashed: LocalUser[] | null = null;

export function seedUsers(): LocalUser[] {
  hashed ??= demoUsers.map((user) => ({ ...user, password: hashPasswordSync(user.password) }));
  return hashed.map((user) => ({ ...user }));
}
