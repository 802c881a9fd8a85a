import type { BlockedPhone } from '../model/records.ts';

/** The numbers the phone check refuses (reported for fraud, or given up by their carrier). */
export function seedBlockedPhones(): BlockedPhone[] {
  return [
    { mobile: '13100131000', msg: '该手机号存在安全风险，暂不能使用，请更换号码' },
    { mobile: '17000170000', msg: '虚拟运营商号段暂不支持，请更换号码' },
    { mobile: '9001234567', msg: '该号码已停用，请更换号码' },
  ];
}
