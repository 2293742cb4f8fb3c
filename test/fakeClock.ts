/**
 * A start-up clock that moves only when a test moves it: the splash floor and the request time
 * limits become events the test waits for and fires, whatever the machine's speed.
 */
import { type StartupClock } from '@/shell/startup/startupClock';

interface Timer {
  at: number;
  kind: 'sleep' | 'limit';
  fire: () => void;
}

export class FakeClock implements StartupClock {
  time = 1_000_000;
  /** Every sleep asked for, in ms. */
  readonly sleeps: number[] = [];
  private timers: Timer[] = [];
  private sleepWaiters: (() => void)[] = [];

  now = () => this.time;

  sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      this.sleeps.push(ms);
      this.timers.push({ at: this.time + ms, kind: 'sleep', fire: resolve });
      for (const wake of this.sleepWaiters.splice(0)) wake();
    });

  schedule = (ms: number, fire: () => void) => {
    const timer: Timer = { at: this.time + ms, kind: 'limit', fire };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  };

  /** Moves the time on by `ms`, firing every timer that falls due, in order. */
  advance(ms: number): void {
    this.time += ms;
    const due = this.timers.filter((t) => t.at <= this.time).sort((a, b) => a.at - b.at);
    this.timers = this.timers.filter((t) => t.at > this.time);
    for (const t of due) t.fire();
  }

  /** Resolves once a sleep is pending (the run waits out the splash floor). */
  whenSleeping(): Promise<void> {
    if (this.timers.some((t) => t.kind === 'sleep')) return Promise.resolve();
    return new Promise((resolve) => this.sleepWaiters.push(resolve));
  }

  /** Time limits still running. */
  pendingLimits(): number {
    return this.timers.filter((t) => t.kind === 'limit').length;
  }
}
