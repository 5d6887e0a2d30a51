import type { ComponentType } from 'react';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import type { FrameProps } from './ScreenFrame';

/** The screen of a route (or a tab) under its own error boundary. */
export function withScreenBoundary<P extends object>(route: string, Screen: ComponentType<P>, title?: string): ComponentType<P> {
  function BoundedScreen(props: P) {
    return (
      <ScreenErrorBoundary route={route} screenProps={props as FrameProps} title={title}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  BoundedScreen.displayName = `Screen(${route})`;
  return BoundedScreen;
}
