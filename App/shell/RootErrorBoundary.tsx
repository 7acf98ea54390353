import { Component, type ErrorInfo, type ReactNode } from 'react';

import { CrashReporter } from '../services/reporting/CrashReporter';
import { ErrorFallbackScreen } from '../ui/ErrorFallbackScreen';

type Props = {
  children: ReactNode;
  onReload: () => void;
  /** Signs out and clears the stored state, then reloads. */
  onSignOut: () => void;
};

type State = { failed: boolean };

/** Catches an error that breaks drawing the app, reports it and shows the kit's error screen. */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    CrashReporter.captureException(error);
    if (info.componentStack) CrashReporter.captureMessage(`Drawing failed in:${info.componentStack}`);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorFallbackScreen onReload={this.props.onReload} onSignOut={this.props.onSignOut} />;
  }
}
