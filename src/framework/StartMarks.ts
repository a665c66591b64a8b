/**
 * Named moments of the start-up (`performance.mark`, where the platform has it), read by the
 * start-up benchmark to show where the time goes.
 */
export function startMark(
  name: 'base data restored' | 'start screen shown' | 'version check answered',
): void {
  const perf = (globalThis as {performance?: {mark?: (n: string) => unknown}}).performance;
  if (perf && typeof perf.mark === 'function') {
    perf.mark(name);
  }
}
