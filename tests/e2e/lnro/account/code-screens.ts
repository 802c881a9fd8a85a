import type { Frame } from '@playwright/test';
import { expect, type HostDriver } from '../../fixtures/index.ts';
import { LNRO } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';

/** The SMS-code screens' helpers: opening them, their fields, and the codes the service sent. */

/** Opens an account screen over what is open, without the opening slide (so that it opens on a stopped clock too). */
export function openAccountScreen(
  host: HostDriver,
  id: string,
  startValues: Record<string, unknown> = {},
): Promise<Frame> {
  return host.openWindow(id, { id, waiting: false, animation: 'none', startValues });
}

/** The fields and buttons of the SMS-code screens, by their names. */
export function codeForm(frame: Frame) {
  return {
    phone: frame.getByLabel('手机号', { exact: true }),
    code: frame.getByLabel('验证码', { exact: true }),
    /** The password field, whatever the screen calls it. */
    password: frame.getByLabel(/^(密码|新密码|设置密码)$/),
    sendCode: frame.getByRole('button', { name: /^(获取验证码|\d+s|再次获取)$/ }),
    button: (name: string) => frame.getByRole('button', { name, exact: true }),
    tick: frame.getByRole('checkbox', { name: '勾选用户注册协议' }),
  };
}

/** The newest unused code of a kind (`SmsKind`) the service sent to a number. */
export async function mallCode(service: DemoService, mobile: string, kind: number): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const { codes } = (await service.control.pageSet(LNRO, 'sms', { mobile })) as {
        codes: { kind: string; code: string }[];
      };
      code = codes.find((c) => c.kind === String(kind))?.code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

/** What the screens sent of an operation so far: the fields of each request, oldest first. */
export async function sent(service: DemoService, op: string): Promise<Record<string, unknown>[]> {
  return (await service.control.log({ pageSet: LNRO, op })).map((entry) => entry.fields);
}
