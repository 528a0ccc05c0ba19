import { Component, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from '../lib/log';

interface Props {
  /** Shown in place of the screen once it has failed. */
  fallback: ReactNode;
  children: ReactNode;
}

/** Keeps a screen that fails to draw (or whose code fails to load) from taking the app down. */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    debugLog('screen: failed, showing the way home', { error, componentStack: info.componentStack });
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
