/*
 * Checks the guard that lets one action run at a time: what happens to a press made meanwhile, and
 * which endings open it again. Each test calls the function the hook returns, and whether a later
 * action runs shows if the guard is open.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneAtATime } from './useOneAtATime';

/**
 * A promise settled from outside, so a test can hold an action open for as long as it needs.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useOneAtATime', () => {
  it('drops a second press while the first action is out, then opens again', async () => {
    const { result } = renderHook(() => useOneAtATime());
    const first = deferred<string>();
    const action = jest.fn(() => first.promise);
    // Not awaited: the second call has to come while the first is still pending.
    const a = result.current(action);
    const b = result.current(action);
    expect(action).toHaveBeenCalledTimes(1);
    // The dropped press settles at once, while `first` is still unresolved.
    await expect(b).resolves.toBeUndefined();
    await act(async () => first.resolve('done'));
    await expect(a).resolves.toBe('done');
    await result.current(() => Promise.resolve('again'));
    expect(await result.current(() => Promise.resolve('third'))).toBe('third');
  });

  it('passes a failure on and lets the user retry', async () => {
    const { result } = renderHook(() => useOneAtATime());
    await expect(result.current(() => Promise.reject(new Error('网络异常')))).rejects.toThrow('网络异常');
    const thrown = () => {
      throw new Error('sync');
    };
    // An action that throws before returning a promise must also reach the caller as a rejection,
    // and leave the guard open for the next line.
    await expect(result.current(thrown)).rejects.toThrow('sync');
    await expect(result.current(() => Promise.resolve(1))).resolves.toBe(1);
  });

  it.each([
    ['true keeps it shut', true, false],
    ['false opens it again', false, true],
    ['a failure opens it again', 'reject', true],
  ] as const)('stayShutAfterSuccess: %s', async (_name, answer, runsAgain) => {
    const { result } = renderHook(() => useOneAtATime({ stayShutAfterSuccess: true }));
    const first = answer === 'reject' ? () => Promise.reject(new Error('x')) : () => Promise.resolve(answer);
    // The rejection is swallowed here because only the guard's state afterwards matters.
    await result.current(first).catch(() => undefined);
    const next = jest.fn(() => Promise.resolve(true));
    await result.current(next);
    expect(next).toHaveBeenCalledTimes(runsAgain ? 1 : 0);
  });
});
