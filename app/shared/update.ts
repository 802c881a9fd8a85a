/**
 * Version check and update, for every page set: a page set gives its version call and its texts.
 * A screen that checks on its own (a home tab at load) updates without asking; a screen that
 * checks when the user asks (settings) asks before it updates and says when there is nothing
 * newer. Both download the package the version reply names, have the runtime verify and install
 * it, and restart the app once the user closes the "done" alert. The update procedure and the
 * question load only when a newer version is there.
 */
import { closeLoading, showLoading } from '../kit/loading.ts';
import { toast } from '../kit/toast.ts';
import { app, ready } from '../runtime/app/index.ts';
import { failureText, isOk, type ServiceReply } from '../runtime/http/service-client.ts';
import { log } from './debug.ts';
import { isNewerVersion, versionInfoOf } from './version.ts';

/** What the update road shows, in the page set's words. */
export interface UpdateTexts {
  confirmTitle: string;
  /** The question before an update the user asked for. */
  confirm: string;
  later: string;
  now: string;
  /** The loading overlay while the package downloads and installs. */
  updating: string;
  upToDate: string;
  downloadFailed: string;
  /** Followed by the runtime's reason. */
  installFailed: string;
  /**
   * A package refused by its checks (signature, app, version), shown alone; without it a refusal
   * reads as a failed install, `installFailed` followed by the runtime's reason.
   */
  refused?: string;
  done: string;
  /** The toast of an update that started without asking. */
  background: string;
  /** Another window's update is still running. */
  busy: string;
  /** After the failure text, where the browser cannot update the app. */
  unavailable: string;
}

/** A page set's update: its version call (a `getSystemVersion` reply) and its texts. */
export interface UpdateSource {
  versionCall(): Promise<ServiceReply>;
  texts: UpdateTexts;
  /**
   * The address of the package a version reply names in `is_update_apk`; the text itself unless
   * given (a page set whose replies name a path under its image base puts the base in front).
   */
  packageAddress?(is_update_apk: string): string;
  /**
   * Whether the service's version is one to offer over the installed one; the runtime's order
   * (`isNewerVersion`) unless given.
   */
  isNewer?(serviceVersion: string, installed: string): boolean;
}

const packageAddressOf = (source: UpdateSource, path: string): string =>
  source.packageAddress ? source.packageAddress(path) : path;

const offers = (source: UpdateSource, serviceVersion: string, installed: string): boolean =>
  (source.isNewer ?? isNewerVersion)(serviceVersion, installed);

/** The check that updates without asking: when the service names a newer version, update at once, the install forced. */
export async function checkUpdateQuietly(source: UpdateSource): Promise<void> {
  let reply: ServiceReply;
  let installed: string;
  try {
    [reply, installed] = await Promise.all([source.versionCall(), ready().then(() => app.version())]);
  } catch (failure) {
    toast(failureText(failure));
    return;
  }
  if (!isOk(reply)) return;
  const info = versionInfoOf(reply);
  if (!offers(source, info.version, installed)) return;
  const { runUpdate } = await import('./update-procedure.ts');
  const outcome = await runUpdate(packageAddressOf(source, info.is_update_apk), {
    force: true,
    texts: source.texts,
    onDownloadStart: () => toast(source.texts.background),
  });
  if (outcome === 'busy') log('update already under way');
}

/**
 * The check that asks before it updates (`installed` as the screen read it): when the user asked
 * for it, it also says so when there is nothing newer (`upToDate`); a check a screen runs of its
 * own accord (`quietWhenCurrent`) says nothing then. A call while a check runs does nothing.
 */
export function askingUpdateCheck(
  source: UpdateSource,
  options: { quietWhenCurrent?: boolean } = {},
): (installed: string) => Promise<void> {
  const { texts } = source;
  let asking = false;
  return async (installed) => {
    if (asking) return;
    asking = true;
    try {
      let reply: ServiceReply;
      try {
        reply = await source.versionCall();
      } catch (failure) {
        toast(failureText(failure));
        return;
      }
      if (!isOk(reply)) return;
      const info = versionInfoOf(reply);
      if (!offers(source, info.version, installed)) {
        if (!options.quietWhenCurrent) toast(texts.upToDate, { duration: 'long' });
        return;
      }
      const [{ showConfirm }, { runUpdate }] = await Promise.all([
        import('../kit/dialog.ts'),
        import('./update-procedure.ts'),
      ]);
      const choice = await showConfirm(texts.confirm, {
        title: texts.confirmTitle,
        buttons: [texts.later, texts.now],
      });
      if (choice !== 1) return;
      showLoading(texts.updating);
      const outcome = await runUpdate(packageAddressOf(source, info.is_update_apk), {
        force: false,
        texts,
        onSettled: closeLoading,
      });
      if (outcome === 'busy') toast(texts.busy);
    } finally {
      asking = false;
    }
  };
}
