/*
 * Catches an error thrown while a screen draws: the static method sets the failed flag, the next
 * render shows ScreenFault in the screen's place, and componentDidCatch logs the error under the
 * route's name.
 */
import { Component, type ReactNode } from 'react';

import { log } from '@/services/platform/log';

import { ScreenFault } from './ScreenFault';

type Props = { routeName: string; children: ReactNode };
type State = { failed: boolean };

/** Keeps a screen that fails to draw from taking the app down with it. */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    log.error(`Error showing the screen ${this.props.routeName}:`, error);
  }

  /**
   * An arrow function keeps `this` when ScreenFault calls it. Clearing the flag mounts the
   * children anew, so their earlier state is gone.
   */
  private readonly retry = () => this.setState({ failed: false });

  render() {
    if (this.state.failed) return <ScreenFault routeName={this.props.routeName} retry={this.retry} />;
    return this.props.children;
  }
}
