import { preloadWhenIdle, resetPreloadForTests, screenDrawn, startPreloads } from './preload';

/** An idle queue the test runs by hand. */
function manualIdle() {
  const queue: (() => void)[] = [];
  return {
    idle: (run: () => void) => void queue.push(run),
    /** Runs the next idle callback and lets its load settle. */
    async step() {
      await new Promise((r) => setTimeout(r, 0));
      queue.shift()?.();
      await new Promise((r) => setTimeout(r, 0));
    },
    get pending() {
      return queue.length;
    },
  };
}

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
    screenDrawn();
    await m.step();
    await m.step();
    expect(loaded).toEqual(['SplashPage', 'AiReportDetailPage']);
  });
});
