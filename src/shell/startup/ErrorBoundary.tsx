import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Text } from 'react-native';

import { describeError } from '@/platform/log/describeError';
import { errorLog } from '@/platform/log/log';

type Props = {
  children?: ReactNode;
  /** Drawn in place of the whole tree once a descendant failed while drawing. */
  fallback?: ReactNode;
};

type State = { hasError: boolean };

/** Catches a drawing failure anywhere below it; from then on the run shows only `fallback`. */
export class ErrorBoundary extends Component<Props, State> {
  static defaultProps = { fallback: <Text>Something went wrong.</Text> };

  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    errorLog('render failure', describeError(error), info.componentStack);
  }

  render() {
    return this.state.hasError ? this.props.fallback : this.props.children;
  }
}
