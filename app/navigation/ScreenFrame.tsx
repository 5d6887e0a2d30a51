import { useLayoutEffect, useRef, type ReactNode } from 'react';

// Straight from the widget files: the kit's index would pull every widget into the start script.
import { CommonProgress, type CommonProgressRef } from '../widgets/CommonProgress';
import { PageContainer } from '../widgets/PageContainer';
import type { FrameNavigation } from '../widgets/ScreenContainer';

/** What a route's screen receives from the navigator, as far as its frame needs it. */
export interface FrameProps {
  navigation?: FrameNavigation;
  route?: { name?: string; params?: { title?: unknown } };
}

/** The title a frame shows: the route's own `title` parameter, else the one the route table gives. */
export function frameTitle(props: FrameProps, title?: string): string {
  const given = props.route?.params?.title;
  return typeof given === 'string' ? given : (title ?? '');
}

const noNavigation: FrameNavigation = {};

/** The page frame (status bar and title bar with back) around whatever stands in for a screen. */
export function ScreenFrame({ props, title, testID, children }: { props: FrameProps; title?: string; testID?: string; children?: ReactNode }) {
  return (
    <PageContainer navigation={props.navigation ?? noNavigation} title={frameTitle(props, title)} testID={testID}>
      {children}
    </PageContainer>
  );
}

/** The frame drawn while a screen's code loads: its title bar and the loading overlay. */
export function LoadingFrame({ props, title }: { props: FrameProps; title?: string }) {
  const progress = useRef<CommonProgressRef>(null);
  useLayoutEffect(() => {
    progress.current?.show();
  }, []);
  return (
    <ScreenFrame props={props} title={title} testID="screen.loading.frame">
      <CommonProgress ref={progress} />
    </ScreenFrame>
  );
}
