import { Component, type ReactNode } from 'react';

import { CommonLayout } from '../widgets/CommonLayout';
import { ScreenFrame, type FrameProps } from './ScreenFrame';

export interface ScreenErrorBoundaryProps {
  /** The route whose screen this is, for the log. */
  route: string;
  /** The screen's props, so the error view keeps its frame (title and back). */
  screenProps?: FrameProps;
  title?: string;
  children?: ReactNode;
}

interface State {
  error: boolean;
  /** Bumped by a reload, so the screen starts again from scratch. */
  generation: number;
}

/**
 * Keeps a screen that throws while drawing from blanking the whole app: it shows the state
 * layout's error view in the page frame, and a tap on it draws the screen afresh. Only the
 * error's name and the route are logged: the message may carry the server's data.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { error: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { error: true };
  }

  componentDidCatch(error: unknown): void {
    const name = error instanceof Error ? error.name : typeof error;
    console.log(`[screen] ${this.props.route}: ${name}`);
  }

  private reload = () => this.setState((s) => ({ error: false, generation: s.generation + 1 }));

  render() {
    if (!this.state.error) return <ScreenGeneration key={this.state.generation}>{this.props.children}</ScreenGeneration>;
    return (
      <ScreenFrame props={this.props.screenProps ?? {}} title={this.props.title} testID="screen.error.frame">
        <CommonLayout defaultState="error" contentView={() => null} clickToReload={this.reload} />
      </ScreenFrame>
    );
  }
}

function ScreenGeneration({ children }: { children?: ReactNode }) {
  return children;
}
