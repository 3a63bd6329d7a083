/*
 * Catches render errors below it in two steps: the derived state swaps in the fallback, then
 * `componentDidCatch` reports the error with its component stack.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

export type FallbackProps = { error: Error; resetError: () => void };

export type ErrorBoundaryProps = {
  children: ReactNode;
  fallback: ComponentType<FallbackProps>;
  onError: (error: Error, componentStack: string) => void;
};

type ErrorBoundaryState = { error: Error | null };

/**
 * A thrown 'boom' becomes an Error with that message, a thrown 42 or null 'Unknown error', so the
 * null check in `render` stays reliable.
 */
const asError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(typeof value === 'string' ? value : 'Unknown error');

/** Replaces the tree below it by `fallback` on a render error, until `resetError` is called. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { error: asError(error) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError(asError(error), info.componentStack ?? '');
  }

  /**
   * An arrow property keeps `this` bound when the fallback calls it.
   */
  resetError = () => {
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    const Fallback = this.props.fallback;
    return <Fallback error={error} resetError={this.resetError} />;
  }
}
