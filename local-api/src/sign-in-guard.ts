/** Wrong sign-ins of one user name, and the time until which that name is refused. */
interface Tally {
  failures: number;
  lastFailure: number;
  lockedUntil: number;
}

// Names are tracked whether or not an account has them, so a refusal never tells which exist.
// Past this many names the oldest is forgotten, so a flood of made-up names cannot grow the process.
const MAX_TRACKED_NAMES = 10_000;

/**
 * Slows password guessing: after `attempts` wrong passwords in a row a user name waits `lockMs`.
 * Wrong passwords spaced more than `lockMs` apart do not add up, so a name gets `attempts`
 * guesses a window at most, whether it waits out a lock or keeps quiet.
 */
export class SignInGuard {
  private readonly tallies = new Map<string, Tally>();

  constructor(
    private readonly attempts: number,
    private readonly lockMs: number,
  ) {}

  /** Whole seconds the name must still wait before it may try again; 0 when it may try now. */
  waitFor(username: string): number {
    const tally = this.tallies.get(username);
    if (!tally || tally.lockedUntil === 0) return 0;
    const left = tally.lockedUntil - Date.now();
    if (left > 0) return Math.ceil(left / 1000);
    // The wait is over: the name starts a new count.
    this.tallies.delete(username);
    return 0;
  }

  failed(username: string): void {
    const now = Date.now();
    const tally = this.tallies.get(username) ?? { failures: 0, lastFailure: now, lockedUntil: 0 };
    // Kept in the order of the last failure, so the one forgotten first is the quietest.
    this.tallies.delete(username);
    this.tallies.set(username, tally);
    tally.failures = now - tally.lastFailure > this.lockMs ? 1 : tally.failures + 1;
    tally.lastFailure = now;
    if (tally.failures >= this.attempts) {
      tally.failures = 0;
      tally.lockedUntil = now + this.lockMs;
    }
    if (this.tallies.size > MAX_TRACKED_NAMES) {
      const oldest = this.tallies.keys().next();
      if (!oldest.done) this.tallies.delete(oldest.value);
    }
  }

  succeeded(username: string): void {
    this.tallies.delete(username);
  }
}
