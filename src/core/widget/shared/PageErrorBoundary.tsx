import { Component, type ReactNode } from 'react';
import { JsonParseError } from '../../error/JsonParseError';
import { UnreadableAnswerError } from '../../error/UnreadableAnswerError';
import { crashWidget, errorWidget } from './errorWidget';

interface State {
  failed: 'answer' | 'app' | undefined;
}

/**
 * Replaces a part whose build throws with the error screen; the app goes on. An answer the part
 * cannot draw is a failure of the server's answer; anything else is the app's own fault.
 */
export class PageErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { failed: undefined };

  static getDerivedStateFromError(error: unknown): State {
    const answer = error instanceof UnreadableAnswerError || error instanceof JsonParseError;
    return { failed: answer ? 'answer' : 'app' };
  }

  render() {
    if (this.state.failed === 'answer') return errorWidget();
    if (this.state.failed === 'app') return crashWidget();
    return this.props.children;
  }
}
