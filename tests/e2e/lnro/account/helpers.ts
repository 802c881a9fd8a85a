import type { Frame, Page } from '@playwright/test';
import type { HostDriver } from '../../fixtures/index.ts';
import { CART, inProbe, LOGIN, MY, openProbe, SERVICE, SHELL, startMall } from '../../fixtures/lnro.ts';
import { mark } from '../helpers.ts';

/**
 * Opens the login screen over what is open, without the opening slide (so that it opens on a
 * stopped clock too), and gives its frame.
 */
export function openLogin(host: HostDriver): Promise<Frame> {
  return host.openWindow(LOGIN, { id: LOGIN, waiting: false, animation: 'none' });
}

/** Starts the mall (on `options`) and opens the login screen over it: its frame and its form. */
export async function loginScreen(host: HostDriver, options: Parameters<typeof startMall>[1] = {}) {
  await startMall(host, options);
  const login = await openLogin(host);
  return { login, form: loginForm(login) };
}

/** Lets the login screen's own phone check, 500 ms after its load, go by. */
export const afterLoadCheck = (page: Page) => page.waitForTimeout(600);

/** The login screen's fields and buttons. */
export function loginForm(frame: Frame) {
  return {
    phone: frame.getByLabel('手机号', { exact: true }),
    password: frame.getByLabel('密码', { exact: true }),
    submit: frame.getByRole('button', { name: '登录', exact: true }),
    quickLogin: frame.getByRole('region', { name: '快捷登录' }),
  };
}

/**
 * The shell closed, and probes of the mall's script standing in for the three tabs that show the
 * user's data, each marked: a sign-in then opens the shell afresh (its start values show) and
 * reloads the probes.
 */
export async function tabsWithoutShell(host: HostDriver): Promise<void> {
  const probe = await openProbe(host);
  await inProbe(probe, (m, id) => m.closeWindow(id), SHELL);
  for (const id of [MY, CART, SERVICE]) {
    await openProbe(host, id);
    await mark(host, id);
  }
}
