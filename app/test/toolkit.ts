/**
 * What the toolkit does differently under jest.
 *
 * Screen tests run on real timers, so the stack's card transitions and JS-driven animations land on
 * a later animation frame, outside the act() of the press that started them. Each frame runs
 * inside act() here (as React would batch it on a device), unless a waitFor is polling, which
 * already owns the updates.
 */
import { act } from '@testing-library/react-native';
import { NativeModules, VirtualizedList } from 'react-native';

const actEnvironment = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

// The worklets mock and jest's fake timers each put in a frame function of their own later on, so
// theirs is kept underneath and the wrapper stays on top.
let nextFrame = globalThis.requestAnimationFrame;
const inAct = (callback: FrameRequestCallback) =>
  nextFrame((time) => {
    if (actEnvironment()) act(() => callback(time));
    else callback(time);
  });
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => inAct,
  set: (frame: typeof nextFrame) => {
    nextFrame = frame;
  },
});

/*
 * Animations on the native driver (the sheets, the toasts) end in the toolkit's native module, which
 * under jest is a stand-in that ends each one on a timer. On a busy machine that timer fires late
 * and anywhere in a test, so the stand-in is driven here: an end runs inside act() like a frame, a
 * stopped animation never ends later, and `finishAnimations` ends every running one at once, the
 * way a test waits for a sheet to have gone (or come) instead of for the time it takes.
 */
type EndCallback = (result: { finished: boolean }) => void;
const running = new Map<number, EndCallback>();
const nativeAnimated = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: (id: number, tag: number, config: unknown, end: EndCallback) => void;
  stopAnimation: (id: number) => void;
};
const endAnimation = (id: number) => {
  const end = running.get(id);
  if (!end) return;
  running.delete(id);
  end({ finished: true });
};
nativeAnimated.startAnimatingNode = (id, _tag, _config, end) => {
  running.set(id, end);
  setTimeout(() => {
    if (actEnvironment()) act(() => endAnimation(id));
    else endAnimation(id);
  }, 16);
};
nativeAnimated.stopAnimation = (id) => void running.delete(id);

/** Ends every running native-driver animation (and those their ends start) inside act(). */
export async function finishAnimations(): Promise<void> {
  await act(async () => {
    for (let round = 0; running.size > 0; round++) {
      if (round === 20) throw new Error('animations keep starting one another');
      for (const id of [...running.keys()]) endAnimation(id);
      await Promise.resolve();
    }
  });
}

// A test's animations end with it: none reaches into the next test.
afterEach(() => running.clear());

/*
 * A list renders its rows in batches, each on a timer that a slow machine fires anywhere in a test,
 * outside the act() of whatever changed the list. The batch runs inside act() here, like a frame;
 * the list still clears it when it unmounts.
 */
type BatchingList = {
  props: { updateCellsBatchingPeriod?: number };
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender: () => void;
  _scheduleCellsToRenderUpdate: () => void;
};
const list = (VirtualizedList as unknown as { prototype: BatchingList }).prototype;
const scheduleBatch = list._scheduleCellsToRenderUpdate;
list._scheduleCellsToRenderUpdate = function (this: BatchingList) {
  const pending = this._updateCellsToRenderTimeoutID;
  scheduleBatch.call(this);
  const id = this._updateCellsToRenderTimeoutID;
  if (id == null || id === pending) return;
  clearTimeout(id);
  this._updateCellsToRenderTimeoutID = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    if (actEnvironment()) act(() => this._updateCellsToRender());
    else this._updateCellsToRender();
  }, this.props.updateCellsBatchingPeriod ?? 50);
};
