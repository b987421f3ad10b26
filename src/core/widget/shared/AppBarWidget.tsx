import IconButton from '@mui/material/IconButton';
import type { CSSProperties } from 'react';
import { useBackHandler } from '../../service/shared/BackButtonDispatcher';
import { ArrowBackIcon, BarCloseIcon } from './icons/icons';
import './AppBarWidget.css';

export interface AppBarWidgetProps {
  title: string;
  /** The back arrow's action; without it the start keeps an empty space. */
  onBack?: () => void;
  /** The close button's action; without it there is no close button. */
  onClose?: () => void;
  /** Height of the bar; 56 when not given. */
  size?: number;
  /** Id of the title, for a dialog labelled by it. */
  titleId?: string;
  /** A second line under the title; none when absent. */
  subtitle?: string;
}

/** The app bar of the page frame: back arrow, centred title, close button. */
export function AppBarWidget({ title, onBack, onClose, size = 56, titleId, subtitle }: AppBarWidgetProps) {
  // System back does what the arrow shown does, unless the page has a rule of its own.
  useBackHandler(
    () => {
      onBack?.();
      return true;
    },
    onBack !== undefined,
    { arrow: true },
  );
  const height = size === 56 ? undefined : ({ '--tx-bar-height': `${size}px` } as CSSProperties);
  return (
    <header className="tx-bar">
      <div className="tx-bar-row" style={height}>
        <div className="tx-bar-side">
          {onBack && (
            <IconButton aria-label="Voltar" onClick={onBack} className="tx-bar-button">
              <ArrowBackIcon />
            </IconButton>
          )}
        </div>
        <h1 id={titleId} className="tx-bar-title">
          {title}
          {subtitle !== undefined && <span className="tx-bar-subtitle">{subtitle}</span>}
        </h1>
        <div className="tx-bar-side">
          {onClose && (
            <IconButton aria-label="Fechar" onClick={onClose} className="tx-bar-button">
              <BarCloseIcon />
            </IconButton>
          )}
        </div>
      </div>
    </header>
  );
}
