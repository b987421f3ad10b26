import type { ReactNode } from 'react';
import { fixedContrast } from '../fixedContrast';
import { ArrowForwardIcon, CloseIcon } from '../icons/icons';
import { useGuardedPress, type PressAction } from './useGuardedPress';
import './buttons.css';

export interface ColorButtonWidgetProps {
  /** "Continuar" when not given. */
  text?: string;
  /** A promise keeps the button disabled until it settles: one run per press. */
  onPressed: PressAction;
  /** Drawn after the text; the forward arrow when not given. */
  icon?: ReactNode;
  disabled: boolean;
  withIcon: boolean;
  /** The main button of a step's form: the keyboard's Enter presses it while it is enabled. */
  submit?: boolean;
}

/** The filled orange main button of every step; disabled, it shows a close mark and ignores presses. */
export function ColorButtonWidget({
  text = 'Continuar',
  onPressed,
  icon,
  withIcon,
  disabled: disabledByCaller,
  submit = false,
}: ColorButtonWidgetProps) {
  const { busy, press } = useGuardedPress(onPressed);
  const disabled = disabledByCaller || busy;
  const shownIcon = disabled ? <CloseIcon /> : (icon ?? <ArrowForwardIcon />);
  return (
    <button
      {...fixedContrast}
      className="tx-button tx-color-button"
      data-with-icon={withIcon || undefined}
      type={submit ? 'submit' : 'button'}
      disabled={disabled}
      onClick={() => {
        if (!disabled) press();
      }}
    >
      <span className="tx-color-label">{text}</span>
      {withIcon && (
        <span className="tx-button-icon" aria-hidden="true">
          {shownIcon}
        </span>
      )}
    </button>
  );
}
