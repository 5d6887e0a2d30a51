type Idle = (run: () => void) => void;

/** requestIdleCallback where the platform has it; elsewhere a short timer after the current work. */
export const whenIdle: Idle = (run) => {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => unknown })
    .requestIdleCallback;
  if (idle) idle(run, { timeout: 3000 });
  else setTimeout(run, 200);
};

let firstDrawn = false;
const waiting: (() => void)[] = [];

/** Called when a screen has drawn for the first time; releases what waits for the first screen. */
export function screenDrawn(): void {
  if (firstDrawn) return;
  firstDrawn = true;
  waiting.splice(0).forEach((run) => run());
}

/** Runs `run` once the first screen has drawn (at once if it has). */
export function afterFirstScreen(run: () => void): void {
  if (firstDrawn) run();
  else waiting.push(run);
}

/**
 * Fetches the files of `names` one after another, each in an idle moment, so that loading them
 * never competes with what the user is doing. A file that fails is simply left to its first open.
 */
export function preloadWhenIdle(names: readonly string[], load: (name: string) => Promise<unknown>, idle: Idle = whenIdle): Promise<void> {
  return names.reduce<Promise<void>>(
    (previous, name) =>
      previous.then(
        () =>
          new Promise<void>((done) =>
            idle(() => {
              load(name).then(
                () => done(),
                () => done(),
              );
            }),
          ),
      ),
    Promise.resolve(),
  );
}

/** For tests: a fresh start. */
export function resetPreloadForTests(): void {
  firstDrawn = false;
  waiting.length = 0;
}

export interface PreloadPlan {
  /** Routes whose files are fetched once the first screen has drawn. */
  atStart: readonly string[];
  /** Routes whose files are fetched once a login exists. */
  afterLogin: readonly string[];
  loggedIn: () => boolean;
  load: (name: string) => Promise<unknown>;
  idle?: Idle;
}

/**
 * Starts the start's preloads and answers `check`, to be called whenever a login may have begun
 * (each navigation: every login ends in a stack reset); the login's preloads run once.
 */
export function startPreloads(plan: PreloadPlan): { check(): void } {
  let afterLoginStarted = false;
  const check = () => {
    if (afterLoginStarted || !plan.loggedIn()) return;
    afterLoginStarted = true;
    afterFirstScreen(() => void preloadWhenIdle(plan.afterLogin, plan.load, plan.idle));
  };
  afterFirstScreen(() => void preloadWhenIdle(plan.atStart, plan.load, plan.idle).then(check));
  return { check };
}
