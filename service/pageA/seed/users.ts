import { hashPasswordSync } from '../../shared/passwords.ts';
import type { LocalUser } from '../model/records.ts';

/** Demo accounts (listed in ../README.md). Passwords are hashed when the service seeds. */
const demoUsers: LocalUser[] = [
  {
    user_id: 1,
    mobile: '13700137000',
    password: 'local123',
    nickname: '王晓明',
    head_img: 'avatar/local-user-1.jpg',
  },
  { user_id: 2, mobile: '9141234567', password: 'local123', nickname: 'Анна Соколова', head_img: '' },
  { user_id: 3, mobile: '13600136000', password: 'local123', nickname: '', head_img: '' },
];

/** The hashes are made once per run of the service (each with its own salt), not on every reset. */
let hashed: LocalUser[] | null = null;

export function seedUsers(): LocalUser[] {
  hashed ??= demoUsers.map((user) => ({ ...user, password: hashPasswordSync(user.password) }));
  return hashed.map((user) => ({ ...user }));
}
