import type { Frame, Page } from '@playwright/test';
import { expect, type HostDriver } from '../../fixtures/index.ts';
import { type MallSession, PROFILE, signedIn, startMall } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';

/** Signs the demo user of `mobile` in and starts the mall (on Android unless told), its shell and tabs up. */
export async function signedInMall(
  page: Page,
  host: HostDriver,
  service: DemoService,
  mobile: string,
  os: 'android' | 'ios' = 'android',
): Promise<MallSession> {
  const session = await signedIn(page, service, mobile);
  await startMall(host, { os });
  return session;
}

/** The stored profile a `getUserInfo` answer gives: a new account's, with `change` over it. */
export function storedProfile(change: Record<string, unknown> = {}) {
  return {
    code: 1,
    msg: 'ok',
    data: {
      user_id: 2,
      userinfo: {
        mobile: '13900139000',
        user_nickname: '未设置',
        email: '',
        company_name: '',
        company_id: '',
        province: '',
        province_name: null,
        city: '',
        city_name: null,
        intention_id: '',
        head_img: '',
        invitation_code: 'AG5M2D',
        ...change,
      },
    },
  };
}

/** The next `getUserInfo` answers this stored profile. */
export function answerProfile(service: DemoService, change: Record<string, unknown> = {}): Promise<unknown> {
  return service.control.fault({ op: 'getUserInfo', reply: storedProfile(change), times: 1 });
}

/**
 * Opens the profile (with `type_reg` 1 when `compulsory`), waits until its load has answered,
 * and gives its frame and its form.
 */
export async function openProfile(host: HostDriver, options: { compulsory?: boolean } = {}) {
  const frame = await host.openWindow(PROFILE, {
    id: PROFILE,
    startValues: options.compulsory ? { type_reg: 1 } : {},
    waiting: false,
    animation: 'none',
  });
  const form = profileForm(frame);
  await frame.getByRole('progressbar', { name: '加载中' }).waitFor({ state: 'detached' });
  return { frame, form };
}

/** Closes an open profile (not a compulsory one) by the back key, and waits until it has gone. */
export async function closeProfile(host: HostDriver): Promise<void> {
  await host.back();
  await expect.poll(async () => (await host.windows()).some((w) => w.id === PROFILE)).toBe(false);
}

/** The profile's fields and buttons. */
export function profileForm(frame: Frame) {
  return {
    avatar: frame.getByRole('img', { name: '头像' }),
    changeAvatar: frame.getByRole('button', { name: '点击修改个人头像' }),
    phone: frame.getByRole('textbox', { name: '手机号' }),
    name: frame.getByRole('textbox', { name: '姓名' }),
    email: frame.getByRole('textbox', { name: '邮箱' }),
    company: frame.getByRole('textbox', { name: '企业名称' }),
    city: frame.getByRole('textbox', { name: '所在城市' }),
    chip: (name: string) => frame.getByRole('button', { name, exact: true }),
    save: frame.getByRole('button', { name: '保存' }),
  };
}

/** Chooses a province and a city in the city picker the field opens. */
export async function chooseCity(frame: Frame, province: string, city: string): Promise<void> {
  await profileForm(frame).city.click();
  const sheet = frame.getByRole('dialog', { name: '所在城市' });
  await sheet
    .getByRole('listbox', { name: '省份' })
    .getByRole('option', { name: province, exact: true })
    .click();
  await sheet.getByRole('listbox', { name: '城市' }).getByRole('option', { name: city, exact: true }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
}

/** The fields of the requests of one operation, oldest first. */
export async function sentFields(service: DemoService, op: string) {
  return (await service.control.log({ op, pageSet: 'lnro' })).map((e) => e.fields);
}
