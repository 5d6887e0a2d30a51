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

let landed = false;
const waitingForLanding: (() => void)[] = [];

/** Called when the screen a logged-in start lands on (the home) has drawn its content. */
export function landingDrawn(): void {
  if (landed) return;
  landed = true;
  waitingForLanding.splice(0).forEach((run) => run());
}

function afterLanding(run: () => void): void {
  if (landed) run();
  else waitingForLanding.push(run);
}

let planNow: PreloadPlan | null = null;

/**
 * Fetches, in an idle moment, the file of a screen the screen on top opens with one tap (an
 * editor's preview): the tap then draws at once instead of loading and running the file first.
 */
export function preloadNext(name: string): void {
  const plan = planNow;
  if (plan !== null) void preloadWhenIdle([name], plan.load, plan.idle);
}

/** For tests: a fresh start. */
export function resetPreloadForTests(): void {
  planNow = null;
  firstDrawn = false;
  waiting.length = 0;
  landed = false;
  waitingForLanding.length = 0;
}

export interface PreloadPlan {
  /** Routes whose files are fetched once the first screen has drawn. */
  atStart: readonly string[];
  /** Routes whose files are fetched once a login exists. */
  afterLogin: readonly string[];
  loggedIn: () => boolean;
  /**
   * A start with a stored login (`stored`): `atStart` (the start screen and the screens it lands
   * on) instead of the plan's, and `afterLanding` once the landing has drawn; the login's
   * preloads wait for that too.
   */
  returning?: { stored: () => Promise<boolean>; atStart: readonly string[]; afterLanding: readonly string[] };
  load: (name: string) => Promise<unknown>;
  idle?: Idle;
}

/**
 * Starts the start's preloads and answers `check`, to be called whenever a login may have begun
 * (each navigation: every login ends in a stack reset); the login's preloads run once.
 */
export function startPreloads(plan: PreloadPlan): { check(): void } {
  const { returning } = plan;
  planNow = plan;
  const stored = returning ? returning.stored().catch(() => false) : Promise.resolve(false);
  // The login's preloads start once the start knows it does not land on the home, or the home drew.
  const ready = stored.then((yes) => (yes ? new Promise<void>((r) => afterLanding(r)) : undefined));
  let afterLoginStarted = false;
  const check = () => {
    if (afterLoginStarted || !plan.loggedIn()) return;
    afterLoginStarted = true;
    afterFirstScreen(() => void ready.then(() => preloadWhenIdle(plan.afterLogin, plan.load, plan.idle)));
  };
  afterFirstScreen(() => {
    void stored.then((yes) => {
      if (yes && returning) afterLanding(() => void preloadWhenIdle(returning.afterLanding, plan.load, plan.idle));
      return preloadWhenIdle(yes && returning ? returning.atStart : plan.atStart, plan.load, plan.idle).then(check);
    });
  });
  return { check };
}
