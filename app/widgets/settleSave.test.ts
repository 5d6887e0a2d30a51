/*
 * Checks the order in which a wait ends: the progress closes, and only then does a toast or the
 * caller's own step follow. The progress double notes how many toasts exist at the moment it is
 * hidden, which turns that order into a comparable string.
 */
import { shownToasts } from '../platform/toast/fake';
import type { CommonProgressRef } from './CommonProgress';
import { settleFailure, settleSave } from './settleSave';

/** A progress that records, in one list with the toasts, the order in which things happen. */
function progressLog() {
  const log: string[] = [];
  const progress = {
    current: {
      show: () => log.push('show'),
      hidden: () => log.push(`hidden with ${shownToasts.length} toast(s)`),
    } as unknown as CommonProgressRef,
  };
  return { log, progress };
}

// Emptied in place, as the array is shared by the tests and the counts start from zero.
beforeEach(() => shownToasts.splice(0));

describe('the endings of a wait', () => {
  test('a failure closes the progress first, then shows the server’s message', () => {
    const { log, progress } = progressLog();
    settleFailure(progress, { code: 500, message: '服务器开小差了' });
    expect(log).toEqual(['hidden with 0 toast(s)']);
    expect(shownToasts).toEqual([{ style: 'fail', text: '服务器开小差了' }]);
  });

  test.each([
    ['a save that succeeds runs its steps and opens the guard again', () => Promise.resolve(null), true, [], ['saved']],
    ['a save the server refuses shows its message and runs no step', () => Promise.reject({ code: 0, message: '方案已提交' }), false, ['方案已提交'], []],
  ])('%s', async (_name, save, result, toasts, steps) => {
    const { log, progress } = progressLog();
    const ran: string[] = [];
    await expect(settleSave(save(), progress, () => ran.push('saved'))).resolves.toBe(result);
    // One entry also proves the progress closed once, on either ending.
    expect(log).toEqual(['hidden with 0 toast(s)']);
    expect(shownToasts.map((t) => t.text)).toEqual(toasts);
    // A refusal resolves to false instead of rejecting, so the steps stay empty without a catch
    // here.
    expect(ran).toEqual(steps);
  });
});
