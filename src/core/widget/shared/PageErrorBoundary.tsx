import { Component, Suspense, type ReactNode } from 'react';
import { withLibrary } from '../../../libraryLoader';
import { JsonParseError } from '../../error/JsonParseError';
import { UnreadableAnswerError } from '../../error/UnreadableAnswerError';
import { whenIdle } from '../../helper/whenIdle';
import { preloadableLazy, preloadPage } from '../../service/shared/preloadableLazy';

interface State {
  failed: 'answer' | 'app' | undefined;
}

// drawn with the UI library, which a failure brings along when it is not here yet
const FailureScreen = preloadableLazy(
  withLibrary(() =>
    import('./errorWidget').then(
      (m) =>
        function FailureScreen({ failed }: { failed: 'answer' | 'app' }) {
          return failed === 'answer' ? m.errorWidget() : m.crashWidget();
        },
    ),
  ),
);

/** Fetches the failure screen's code ahead, so that a failure draws it at once. */
export function loadFailureScreen(): Promise<void> {
  return preloadPage(<FailureScreen failed="app" />);
}

/**
 * Replaces a part whose build throws with the error screen; the app goes on. An answer the part
 * cannot draw is a failure of the server's answer; anything else is the app's own fault.
 */
export class PageErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { failed: undefined };
  private cancelPreload = () => {};

  componentDidMount() {
    this.cancelPreload = whenIdle(() => void loadFailureScreen().catch(() => {}));
  }

  componentWillUnmount() {
    this.cancelPreload();
  }

  static getDerivedStateFromError(error: unknown): State {
    const answer = error instanceof UnreadableAnswerError || error instanceof JsonParseError;
    return { failed: answer ? 'answer' : 'app' };
  }

  render() {
    if (this.state.failed === undefined) return this.props.children;
    return (
      <Suspense fallback={null}>
        <FailureScreen failed={this.state.failed} />
      </Suspense>
    );
  }
}
