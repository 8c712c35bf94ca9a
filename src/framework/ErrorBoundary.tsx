import { Component, type ErrorInfo, type ReactNode } from 'react';

import { Logger } from '../logger/Logger';
import { type ErrorAction, ErrorView } from './ErrorView';

/** Props of `ErrorBoundary`. */
interface ErrorBoundaryProps {
  children: ReactNode;
  /** The error view's button. */
  action: ErrorAction;
  onAction: () => void;
  /** While true the part is out of sight; a failed part draws afresh when it comes back into sight. */
  covered?: boolean;
}

/**
 * Catches what its part throws while drawing and shows the error view in its place; the rest of the
 * app draws on. The console gets the error's message only.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    Logger.write(`draw failed: ${error instanceof Error ? error.message : 'error'}`, true);
  }

  override componentDidUpdate(previous: ErrorBoundaryProps): void {
    if (this.state.failed && previous.covered && !this.props.covered) this.setState({ failed: false });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <ErrorView action={this.props.action} onAction={this.props.onAction} />;
  }
}
