import { Component, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from '@/core/logging/debug-log';

interface State {
  readonly failed: boolean;
}

/** Keeps one failing screen from blanking the module: the page shows a plain notice instead. */
export class PageErrorBoundary extends Component<{ readonly children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog(`[Navigator] ❌ a page failed to render: ${String(error)}${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="page-error" role="alert">
        This page could not be shown.
      </div>
    );
  }
}
