import type { Fault, LogEntry } from './types.ts';

/** Faults injected by tests and the log of every service request, per service instance. */
export class ControlState {
  private faults: Fault[] = [];
  private entries: LogEntry[] = [];
  private seq = 0;

  addFault(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** Takes the fault that applies to this request, counting down its `times`. */
  takeFault(pageSet: string, op: string): Fault | undefined {
    const index = this.faults.findIndex((f) => f.op === op && (!f.pageSet || f.pageSet === pageSet));
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  record(entry: Omit<LogEntry, 'seq' | 'time'>): void {
    this.seq += 1;
    this.entries.push({ ...entry, seq: this.seq, time: Date.now() });
    if (this.entries.length > 5000) this.entries.splice(0, this.entries.length - 5000);
  }

  log(filter: { op?: string; pageSet?: string } = {}): LogEntry[] {
    return this.entries.filter(
      (e) => (!filter.op || e.op === filter.op) && (!filter.pageSet || e.pageSet === filter.pageSet),
    );
  }

  clearLog(): void {
    this.entries = [];
  }

  reset(): void {
    this.clearFaults();
    this.clearLog();
  }
}
