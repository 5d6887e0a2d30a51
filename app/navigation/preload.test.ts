/*
 * Checks when and in what order preloads run by putting a hand-driven queue in place of the
 * platform's idle callback. The plans' loaders append names to a list instead of importing
 * anything, so the list shows the order of the fetches. `screenDrawn` and `landingDrawn` open the
 * two gates, and a `step` then lets one queued load through.
 */
import { landingDrawn, preloadNext, preloadWhenIdle, resetPreloadForTests, screenDrawn, startPreloads } from './preload';

/** An idle queue the test runs by hand. */
function manualIdle() {
  const queue: (() => void)[] = [];
  return {
    idle: (run: () => void) => void queue.push(run),
    /** Runs the next idle callback and lets its load settle. */
    async step() {
      // `preloadWhenIdle` queues its callback from inside a `then`, so the queue is still empty
      // right after a call. A timer turn lets those promise chains run first.
      await new Promise((r) => setTimeout(r, 0));
      // An empty queue makes this a no-op, which lets `drain` step more often than there are
      // files.
      queue.shift()?.();
      await new Promise((r) => setTimeout(r, 0));
    },
    get pending() {
      return queue.length;
    },
  };
}

// The gates and the current plan are module variables, so a gate opened in one test would stay
// open in the next.
beforeEach(resetPreloadForTests);

describe('preloading screen files', () => {
  test('files are fetched one per idle moment, in order; a failed one does not stop the rest', async () => {
    const { idle, step } = manualIdle();
    const loaded: string[] = [];
    const load = jest.fn(async (name: string) => {
      loaded.push(name);
      if (name === 'LoginPage') throw new Error('offline');
    });
    const done = preloadWhenIdle(['SplashPage', 'LoginPage', 'LoginUserPage'], load, idle);
    await step();
    expect(loaded).toEqual(['SplashPage']);
    await step();
    await step();
    await done;
    expect(loaded).toEqual(['SplashPage', 'LoginPage', 'LoginUserPage']);
  });

  test('nothing is fetched before the first screen has drawn; the report files only once a login exists, once', async () => {
    const m = manualIdle();
    let token = '';
    const loaded: string[] = [];
    const { check } = startPreloads({
      atStart: ['LoginPage'],
      afterLogin: ['IntelligentReportPage', 'AiReportDetailPage'],
      loggedIn: () => token !== '',
      load: async (name) => void loaded.push(name),
      idle: m.idle,
    });
    check();
    expect(m.pending).toBe(0);

    screenDrawn();
    await m.step();
    expect(loaded).toEqual(['LoginPage']);
    check();
    expect(m.pending).toBe(0);

    token = 'tk-1';
    // The first call starts the login's chain and sets its flag; the second returns at that flag.
    // Two names then take exactly two steps and leave nothing pending.
    check();
    check();
    await m.step();
    await m.step();
    expect(loaded).toEqual(['LoginPage', 'IntelligentReportPage', 'AiReportDetailPage']);
    expect(m.pending).toBe(0);
  });

  test('a login restored before the first screen still preloads the report files after the start’s', async () => {
    const m = manualIdle();
    const loaded: string[] = [];
    startPreloads({
      atStart: ['SplashPage'],
      afterLogin: ['AiReportDetailPage'],
      loggedIn: () => true,
      load: async (name) => void loaded.push(name),
      idle: m.idle,
    });
    // Nobody calls `check` here: the start's chain calls it itself after its last file.
    screenDrawn();
    await m.step();
    await m.step();
    expect(loaded).toEqual(['SplashPage', 'AiReportDetailPage']);
  });

  test('a screen’s next file is fetched in an idle moment, through the start’s loader', async () => {
    // No plan is set yet, so this call is dropped rather than kept for later; the single entry at
    // the end shows it.
    preloadNext('SelfReportPrewPage');
    const m = manualIdle();
    const loaded: string[] = [];
    startPreloads({ atStart: [], afterLogin: [], loggedIn: () => false, load: async (name) => void loaded.push(name), idle: m.idle });
    preloadNext('SelfReportPrewPage');
    expect(loaded).toEqual([]);
    await m.step();
    expect(loaded).toEqual(['SelfReportPrewPage']);
  });

  describe('a start that may land on the home', () => {
    const plan = (stored: boolean, m: ReturnType<typeof manualIdle>, loaded: string[]) =>
      startPreloads({
        atStart: ['SplashPage', 'LoginPage'],
        afterLogin: ['AiReportDetailPage'],
        loggedIn: () => stored,
        returning: { stored: async () => stored, atStart: ['SplashPage', 'Main', '首页'], afterLanding: ['课程中心', '我的'] },
        load: async (name) => void loaded.push(name),
        idle: m.idle,
      });
    const drain = async (m: ReturnType<typeof manualIdle>) => {
      for (let i = 0; i < 10; i++) await m.step();
    };

    test('with a stored login: the landing in the start, no login screens; the tabs and the report files only once the home drew', async () => {
      const m = manualIdle();
      const loaded: string[] = [];
      plan(true, m, loaded);
      screenDrawn();
      await drain(m);
      // The login's chain has been started by now but still waits for the landing, so ten steps
      // bring no fourth file.
      expect(loaded).toEqual(['SplashPage', 'Main', '首页']);
      landingDrawn();
      await drain(m);
      // The tabs and the report file travel in two independent chains that share the idle queue.
      // Their interleaving is left open, so the names are compared sorted; the order within the
      // tabs' chain is checked next.
      expect(loaded.slice(3).sort()).toEqual(['AiReportDetailPage', '我的', '课程中心'].sort());
      expect(loaded.indexOf('课程中心')).toBeLessThan(loaded.indexOf('我的'));
    });

    test('without one: the plan\'s own start files, and nothing waits for a home', async () => {
      const m = manualIdle();
      const loaded: string[] = [];
      plan(false, m, loaded);
      screenDrawn();
      await drain(m);
      expect(loaded).toEqual(['SplashPage', 'LoginPage']);
      landingDrawn();
      await drain(m);
      expect(loaded).toEqual(['SplashPage', 'LoginPage']);
    });
  });
});
