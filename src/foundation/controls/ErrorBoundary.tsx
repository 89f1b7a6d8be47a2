import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

import { logger } from '@/foundation/logger';
import { markFirstScreenShown } from '@/foundation/splash/firstScreen';
import { hideStartupShell } from '@/foundation/splash/startupShell';

import { ErrorState } from './ErrorState';

export const ERROR_BOUNDARY_TEXTS = {
  title: 'Something went wrong',
  message: 'This screen ran into a problem. Try again, and if it keeps happening, restart the app.',
} as const;

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Names the part of the app in the log line. */
  scope?: string;
};

type State = { hasError: boolean };

/**
 * Keeps a render failure below it from blanking the app: the failed part shows a themed error view whose
 * "Try again" renders it afresh. Must sit inside the theme provider.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const name = error instanceof Error ? error.name : typeof error;
    logger.error('[ErrorBoundary]', 'render failed', { scope: this.props.scope, name });
    // A failure before the splash appeared must not stay hidden behind the page's start-up frame.
    hideStartupShell();
    markFirstScreenShown();
  }

  private readonly retry = (): void => {
    this.setState({ hasError: false });
  };

  override render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    return (
      <ErrorState
        fill
        title={ERROR_BOUNDARY_TEXTS.title}
        message={ERROR_BOUNDARY_TEXTS.message}
        onRetry={this.retry}
        testID="error-boundary"
      />
    );
  }
}
