import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportDrawingFailure } from './report-drawing-failure';

export interface ErrorBoundaryProps {
  /** Drawn in place of the children once one of them failed while being drawn. */
  fallback: ReactNode;
  /** The name the failure is logged and reported under; the error's own name when absent. */
  errorMessage?: string;
  children: ReactNode;
}

interface State {
  hasError: boolean;
}

/** Keeps a failing part of a screen from taking the screen with it; it stays on its fallback while it lives. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    reportDrawingFailure(this.props.errorMessage, error, info.componentStack);
  }

  render() {
    return this.state.hasError ? this.props.fallback : this.props.children;
  }
}
