/** The update procedure: download, verify, install and restart (`update.ts` loads it when needed). */
import { app } from '../runtime/app/index.ts';
import { dialogs } from '../runtime/dialogs/index.ts';
import { InstallError, updater } from '../runtime/update/index.ts';
import { log } from './debug.ts';
import type { UpdateTexts } from './update.ts';

export type UpdateOutcome = 'installed' | 'download-failed' | 'refused' | 'install-failed' | 'busy';

export interface UpdateRoad {
  /** Install even when the package's version equals the installed one. */
  force: boolean;
  /** The page set's texts of the alerts. */
  texts: UpdateTexts;
  /** Right after the download has started. */
  onDownloadStart?(): void;
  /** When the procedure reports success or failure, before its alert. */
  onSettled?(): void;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The update procedure: download, verify and install, then restart when the user closes the
 * alert. One update runs at a time in the whole app; a second one gives "busy" at once.
 */
export async function runUpdate(url: string, road: UpdateRoad): Promise<UpdateOutcome> {
  const settle = () => road.onSettled?.();
  const texts = road.texts;
  let job: Awaited<ReturnType<typeof updater.begin>>;
  try {
    job = await updater.begin();
  } catch (error) {
    // This browser cannot run an update at all (no secure context).
    log('update unavailable', error);
    settle();
    await dialogs.alert(texts.installFailed + texts.unavailable);
    return 'install-failed';
  }
  if (!job) {
    settle();
    return 'busy';
  }
  try {
    const download = job.download(url);
    road.onDownloadStart?.();
    const result = await download;
    if (result.status !== 200 || !result.file) {
      log('update download failed', result.status, result.reason);
      // A failed update leaves the way free for the next one.
      job.end();
      settle();
      await dialogs.alert(texts.downloadFailed);
      return 'download-failed';
    }
    try {
      await job.install(result.file, { force: road.force });
    } catch (error) {
      job.end();
      settle();
      // A package its checks refused (deleted by the runtime) may have its own text.
      if (error instanceof InstallError && error.refused && texts.refused !== undefined) {
        log('update package refused', error.message);
        await dialogs.alert(texts.refused);
        return 'refused';
      }
      await dialogs.alert(texts.installFailed + messageOf(error));
      return 'install-failed';
    }
  } catch (error) {
    job.end();
    throw error;
  }
  settle();
  // The lock stays held until the restart ends this document: no second update starts meanwhile.
  await dialogs.alert(texts.done);
  app.restart();
  return 'installed';
}
