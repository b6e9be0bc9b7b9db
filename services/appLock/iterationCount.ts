// Where the build has no native PBKDF2 (a phone app in Expo Go, whose JavaScript derivation
// would take seconds at the 600,000 iterations a native one runs in a tenth of a second), a new
// passcode is derived at the count that takes about this long on the device it is set on.

/** How long checking a passcode should take on the device it was set on. */
export const TARGET_DERIVE_MS = 100;
/** The fewest iterations ever used, however slow the device (OWASP's old floor). */
export const MIN_ITERATIONS = 10_000;
/** The most iterations ever used, however fast the device, so a check never drags. */
export const MAX_ITERATIONS = 1_000_000;
/** The shortest probe that the clock's millisecond steps measure closely enough. */
const PROBE_MIN_MS = 25;

/**
 * The iteration count that takes about `targetMs` on a device that ran `probeIterations` in
 * `probeMs`: scaled, rounded to a thousand and kept between the floor and the ceiling.
 */
export function iterationsForTarget(
  probeIterations: number,
  probeMs: number,
  targetMs: number = TARGET_DERIVE_MS,
): number {
  const scaled = (probeIterations * targetMs) / Math.max(probeMs, 1);
  const rounded = Math.round(scaled / 1000) * 1000;
  return Math.min(Math.max(rounded, MIN_ITERATIONS), MAX_ITERATIONS);
}

/**
 * Measures this device: runs `derive` with a doubling number of iterations until one run lasts
 * long enough to time, then scales to the target. `derive` is the real derivation, so the
 * measure includes everything a check does.
 */
export async function measureIterations(
  derive: (iterations: number) => unknown,
  now: () => number,
  targetMs: number = TARGET_DERIVE_MS,
): Promise<number> {
  let iterations = 500;
  for (;;) {
    const started = now();
    await derive(iterations);
    const elapsed = now() - started;
    if (elapsed >= PROBE_MIN_MS || iterations >= MAX_ITERATIONS) {
      return iterationsForTarget(iterations, elapsed, targetMs);
    }
    iterations *= 2;
  }
}
