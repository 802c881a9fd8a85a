/** The application runtime on the host: the app's life and the phone's system around it. */
import { appEventTopic } from '../host/delivery.ts';
import type { Handler } from '../host/records.ts';
import { hostService } from '../host/services.ts';
import type { AppHostPart } from './bridge.ts';
import type { StatusBarStyle } from './definitions.ts';

export default hostService('app', ({ system, subscriptions, changed, quit, restart }) => {
  /** Runs a change of the phone's state and shows it on the control strip. */
  const shown =
    <A extends unknown[]>(change: (...args: A) => void) =>
    (...args: A): void => {
      change(...args);
      changed();
    };
  const shared = {
    quit,
    restart,
    openURL: (url: string) => system.openURL(url),
    launchApp: (url: string) => system.launchApp(url),
    openWebPage: shown((url: string, title: string) => system.openWebPage(url, title)),
    launchArguments: () => system.launchArguments,
    setStatusBarStyle: shown((style: StatusBarStyle) => system.setStatusBarStyle(style)),
    closeSplash: shown(() => system.closeSplash()),
    setFullscreen: shown((on: boolean) => system.setFullscreen(on)),
    lockOrientation: shown((orientation: string) => system.lockOrientation(orientation)),
  };
  return (caller): AppHostPart => ({
    ...shared,
    onNewIntent: (fn) => subscriptions.add(caller, appEventTopic('newintent'), fn as Handler),
  });
});
