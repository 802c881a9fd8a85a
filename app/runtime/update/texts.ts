/** The refusals of an update, shown to the user after the failure text. */
import { textsOf } from '../texts.ts';

export interface UpdateTexts {
  /** Names of a package's parts, as the refusals below name them. */
  package: string;
  manifest: string;
  signature: string;
  packageFile: string;
  key: string;
  /**
   * `what` is one of the part names above, so a replacement table must word the two to fit
   * together.
   */
  malformed(what: string): string;
  notJson(what: string): string;
  notPackage: string;
  noApp: string;
  badVersion: string;
  badFileList: string;
  badFilePath(path: string): string;
  noKey: string;
  noVerifier: string;
  keyUnusable: string;
  badSignature: string;
  /**
   * This refusal and `missing` come before the package checks, so `install()` deletes nothing for
   * them.
   */
  notInFolder: string;
  missing: string;
  otherApp: string;
  older(version: string, running: string): string;
  notNewer(version: string, running: string): string;
  unverifiable(detail: string): string;
}

/**
 * Merges the section into `TextTable` for the type checker only; without it `textsOf('update',
 * ...)` would not compile.
 */
declare module '../texts.ts' {
  interface TextTable {
    update: UpdateTexts;
  }
}

const UPDATE_TEXTS: UpdateTexts = {
  package: '安装包',
  manifest: '安装包清单',
  signature: '安装包签名',
  packageFile: '安装包文件',
  key: '更新公钥',
  malformed: (what) => `${what}格式不正确`,
  notJson: (what) => `${what}不是有效的 JSON`,
  notPackage: '不是可识别的安装包',
  noApp: '安装包未注明应用',
  badVersion: '安装包版本格式不正确',
  badFileList: '安装包文件列表格式不正确',
  badFilePath: (path) => `安装包文件路径不正确：${path}`,
  noKey: '未配置更新公钥',
  noVerifier: '此环境不能校验安装包签名（需要安全连接）',
  keyUnusable: '更新公钥不可用',
  badSignature: '安装包签名校验失败',
  notInFolder: '安装包不在更新目录中',
  missing: '安装包不存在',
  otherApp: '安装包不属于此应用',
  older: (version, running) => `安装包版本 ${version} 低于当前版本 ${running}`,
  // Shown for equal versions only, since `install()` tests for a lower one first; `force` skips
  // this refusal but not `older`.
  notNewer: (version, running) => `安装包版本 ${version} 不高于当前版本 ${running}`,
  unverifiable: (detail) => `安装包无法校验：${detail}`,
};

/**
 * A function, so each call picks up the table set by then; a replacement with only `noKey` keeps
 * the other defaults.
 */
export const updateTexts = (): UpdateTexts => textsOf('update', UPDATE_TEXTS);
