/*
 * Exercises the root back rule through the fake back handler, with a hand-driven clock in place of
 * Date.now. Each test moves time with wait() and reads the outcome from pressBack(), the toasts
 * and the closed flag.
 */
import { createBackRule } from './AppNavigator';
import { appClosedByBack, HardwareBack, pressBack } from './platform/backHandler/fake';
import { shownToasts } from './platform/toast/fake';

describe('the root back rule', () => {
  function setup() {
    // Starts above zero because the rule reads 0 as "no press yet".
    let now = 10_000;
    const rule = createBackRule(() => now);
    HardwareBack.addListener(rule.onBackAndroid);
    return { rule, wait: (ms: number) => (now += ms) };
  }

  test('the first press shows the hint; a second within 2500 ms closes the app', () => {
    const { wait } = setup();
    expect(pressBack()).toBe(true);
    expect(shownToasts).toEqual([{ style: 'short', text: '再点击一次退出应用' }]);
    wait(2499);
    expect(pressBack()).toBe(false);
    expect(appClosedByBack).toBe(true);
  });

  test('a second press 2500 ms or later shows the hint again and starts a new window', () => {
    const { wait } = setup();
    pressBack();
    // 12500 is not below 10000 + 2500, so this press opens a window lasting until 15000.
    wait(2500);
    expect(pressBack()).toBe(true);
    expect(shownToasts).toHaveLength(2);
    wait(100);
    expect(pressBack()).toBe(false);
  });

  test('a newer listener that consumes the press keeps it from the root', () => {
    setup();
    HardwareBack.addListener(() => true);
    expect(pressBack()).toBe(true);
    expect(shownToasts).toEqual([]);
  });
});
