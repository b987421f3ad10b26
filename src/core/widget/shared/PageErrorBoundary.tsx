import { Component, type ReactNode } from 'react';
import { crashWidget } from './errorWidget';

interface State {
  failed: boolean;
}

/** Replaces a part whose build throws with the error screen; the app goes on. */
export class PageErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  render() {
    return this.state.failed ? crashWidget() : this.props.children;
  }
}
