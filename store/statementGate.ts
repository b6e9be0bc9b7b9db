/**
 * The order in which statements reach the one connection. Plain statements share it and run at
 * once while no transaction is running or waiting; a transaction has it to itself, so no
 * statement from outside ever runs between its BEGIN and its end. Everyone waits in arrival
 * order, so a transaction is never starved and a statement never overtakes an earlier
 * transaction.
 */
type Waiter = { exclusive: boolean; wake: () => void };

/** A first-come, first-served shared/exclusive gate on one connection. */
export class StatementGate {
  private shared = 0;
  private exclusive = false;
  private readonly waiting: Waiter[] = [];
  private idleWaiters: (() => void)[] = [];

  /** Whether a transaction holds the connection now. */
  get exclusiveHeld(): boolean {
    return this.exclusive;
  }

  /** Whether no statement or transaction is running or waiting. */
  get idle(): boolean {
    return this.shared === 0 && !this.exclusive && this.waiting.length === 0;
  }

  /** Settles once nothing runs or waits on the connection; at once when nothing does now. */
  whenIdle(): Promise<void> {
    if (this.idle) return Promise.resolve();
    return new Promise((wake) => this.idleWaiters.push(wake));
  }

  /**
   * Lets one plain statement in; null when it may run at once (the common case, which costs
   * no extra turn), else a promise that settles when its turn has come.
   */
  enterShared(): Promise<void> | null {
    if (!this.exclusive && this.waiting.length === 0) {
      this.shared += 1;
      return null;
    }
    return new Promise((wake) => this.waiting.push({ exclusive: false, wake }));
  }

  /** Lets a plain statement out. */
  leaveShared(): void {
    this.shared -= 1;
    this.wakeNext();
  }

  /**
   * Holds the connection for a transaction; null when it was free and nobody who came earlier
   * waits, else a promise that settles when its turn has come.
   */
  enterExclusive(): Promise<void> | null {
    if (!this.exclusive && this.shared === 0 && this.waiting.length === 0) {
      this.exclusive = true;
      return null;
    }
    return new Promise((wake) => this.waiting.push({ exclusive: true, wake }));
  }

  /** Gives the connection back after a transaction. */
  leaveExclusive(): void {
    this.exclusive = false;
    this.wakeNext();
  }

  private wakeNext(): void {
    while (!this.exclusive) {
      const next = this.waiting[0];
      if (!next) {
        if (this.shared === 0) this.wakeIdle();
        return;
      }
      if (next.exclusive) {
        if (this.shared > 0) return;
        this.waiting.shift();
        this.exclusive = true;
      } else {
        this.waiting.shift();
        this.shared += 1;
      }
      next.wake();
    }
  }

  private wakeIdle(): void {
    const waiters = this.idleWaiters;
    if (waiters.length === 0) return;
    this.idleWaiters = [];
    for (const wake of waiters) wake();
  }
}
