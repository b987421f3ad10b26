import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type ColorLike } from '../../../helper/ui/cssColor';
import { useGuardedPress, type PressAction } from './useGuardedPress';
import '../visuallyHidden.css';
import './buttons.css';

export interface OutlineButtonWidgetProps {
  text: string;
  /** A promise keeps the button disabled until it settles: one run per press. */
  onPressed?: PressAction;
  icon?: ReactNode;
  /** Colour of the text, the border and the icon. */
  color: ColorLike;
  withIcon: boolean;
  /** 0xDD04445C when not given. */
  background?: ColorLike;
  /** A second, smaller line under the text; "" for none. */
  subText?: string;
}

/** A full-width outlined button in a given colour, with an optional second line and icon. */
export function OutlineButtonWidget({
  text,
  onPressed,
  icon,
  color,
  withIcon,
  background = 0xdd04445c,
  subText = '',
}: OutlineButtonWidgetProps) {
  const { busy, press } = useGuardedPress(onPressed);
  const colours = {
    '--tx-outline-color': cssColor(color),
    '--tx-outline-bg': cssColor(background),
  } as CSSProperties;
  const textPart =
    subText !== '' ? (
      <span className="tx-outline-lines">
        <span className="tx-outline-label">{text}</span>
        {/* keeps the two lines apart in the accessible name */}
        <span className="tx-visually-hidden"> </span>
        <span className="tx-outline-sub">{subText}</span>
      </span>
    ) : (
      <span className="tx-outline-label" data-two-lines>
        {text}
      </span>
    );
  return (
    <button
      type="button"
      className="tx-button tx-outline-button"
      data-with-icon={withIcon || undefined}
      style={colours}
      onClick={press}
      disabled={!onPressed || busy}
    >
      {withIcon ? (
        <>
          <span className="tx-outline-text">{textPart}</span>
          <span className="tx-button-icon" aria-hidden="true">
            {icon}
          </span>
        </>
      ) : (
        textPart
      )}
    </button>
  );
}
