/**
 * One run at a time per action of a screen: while an action's run (its question, its request) is
 * under way, another tap on it starts nothing, so a double tap sends no request twice. An action
 * may be kept shut for good once it has done what it is for (an order that is paid).
 */
export interface ActionGate {
  /** Runs `task` unless `action` is running or shut; gives whether it ran. */
  run(action: string, task: () => unknown): Promise<boolean>;
  /** Whether `action` is running or shut. */
  busy(action: string): boolean;
  /** Takes no more runs of `action`. */
  shut(action: string): void;
}

export function createActionGate(): ActionGate {
  const running = new Set<string>();
  const shut = new Set<string>();
  return {
    async run(action, task) {
      if (running.has(action) || shut.has(action)) return false;
      running.add(action);
      try {
        await task();
      } finally {
        running.delete(action);
      }
      return true;
    },
    busy: (action) => running.has(action) || shut.has(action),
    shut: (action) => {
      shut.add(action);
    },
  };
}
