import {act} from '@testing-library/react-native';

/** Fake timers for the file's tests (the test environment keeps the debug log quiet). */
export function withFakeClock(): void {
  beforeAll(() => {
    // Real immediates let the sandbox answer without the clock moving.
    jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
  });
  afterAll(() => {
    jest.useRealTimers();
  });
}

/** Runs pending requests without moving the clock. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 40; i++) {
      await new Promise(resolve => setImmediate(resolve));
    }
  });
}

/** Lets pending requests answer, moves the clock on by `ms`, and lets what that started answer. */
export async function settle(ms = 1000): Promise<void> {
  await flush();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await flush();
}

/** Moves fake timers on by `ms` inside `act`, so what they start is drawn. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
