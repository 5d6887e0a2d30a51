/**
 * What the toolkit does differently under jest.
 *
 * Screen tests run on real timers, so the stack's card transitions and JS-driven animations land on
 * a later animation frame, outside the act() of the press that started them. Each frame runs
 * inside act() here (as React would batch it on a device), unless a waitFor is polling, which
 * already owns the updates.
 */
import { act } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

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

// Tests take the Android branch on the iOS toolkit, whose status bar has no colour or
// translucency of its own to set; the calls are the device's business.
StatusBar.setBackgroundColor = () => undefined;
StatusBar.setTranslucent = () => undefined;
