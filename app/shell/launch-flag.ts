import { runtimeStore } from '../runtime/storage/index.ts';

/** The runtime-store key that says the first-launch guide has ended ("true"); nothing removes it. */
export const LAUNCH_FLAG = 'lauchFlag';

/** Whether the guide has ended on an earlier launch. */
export function guideDone(): boolean {
  const flag = runtimeStore.getItem(LAUNCH_FLAG);
  return flag !== null && flag !== '';
}

export function markGuideDone(): void {
  runtimeStore.setItem(LAUNCH_FLAG, 'true');
}
