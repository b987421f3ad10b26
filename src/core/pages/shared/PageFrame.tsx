import type { ReactNode } from 'react';
import { useOnMount } from '../../widget/shared/useOnMount';
import './PageFrame.css';

export interface PageFrameProps {
  body: ReactNode;
  /** Drawn above the body (the app bar); nothing when absent. */
  bar?: ReactNode;
  /** Runs once, when the page is first shown. */
  onInit?: () => void;
  /** 8 pixels around the body when true. */
  padded: boolean;
}

/**
 * The app's page frame without the UI library: an optional bar, then the body on the page gradient.
 * It fills the space it is given (a route page, a step, a dialog) and its body scrolls when it is
 * taller.
 */
export function PageFrame({ body, bar, onInit, padded }: PageFrameProps) {
  useOnMount(onInit);
  return (
    <div className="tx-frame">
      {bar !== undefined && <div className="tx-frame-bar">{bar}</div>}
      <div className="tx-frame-body" data-padded={padded || undefined}>
        {body}
      </div>
    </div>
  );
}
