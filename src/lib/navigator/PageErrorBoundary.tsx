import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  /** Errors also reach the React root's own error options. */
  readonly onError?: (error: unknown, info: ErrorInfo) => void;
  /** Shown in place of the page that failed. */
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}

/** Keeps the app running when one page fails to render: that page shows its fallback instead. */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
