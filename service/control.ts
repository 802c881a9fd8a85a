import type { Fault, LogEntry } from './types.ts';

/**
 * What tests change of a running service: injected faults, the log of every service request and
 * the service's clock (moved forward to step over waits such as the SMS resend time).
 */
export class ControlState {
  private faults: Fault[] = [];
  private entries: LogEntry[] = [];
  private seq = 0;
  private clockOffsetMs = 0;

  /** The service's time, in epoch ms. */
  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  /** Moves the service's clock forward; gives the new time. */
  advanceClock(ms: number): number {
    if (!Number.isFinite(ms) || ms < 0) throw new RangeError('the clock moves forward only');
    this.clockOffsetMs += ms;
    return this.now();
  }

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
    this.entries.push({ ...entry, seq: this.seq, time: this.now() });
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
    this.clockOffsetMs = 0;
  }
}
