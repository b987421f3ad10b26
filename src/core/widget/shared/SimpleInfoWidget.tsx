import type { ReactNode } from 'react';
import { black, cssColor, type ColorLike } from '../../helper/ui/cssColor';
import { rem } from '../../helper/ui/textSize';
import './SimpleInfoWidget.css';

export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';
export type TextAlign = 'left' | 'right' | 'center' | 'start' | 'end' | 'justify';

export interface SimpleInfoWidgetProps {
  title: string;
  /** 12 when not given. */
  titleSize?: number;
  /** Black when not given. */
  titleColor?: ColorLike;
  /** "" when not given (and no `valueWidget`). */
  value?: string | null;
  /** 14 when not given. */
  valueSize?: number;
  /** Black when not given. */
  valueColor?: ColorLike;
  /** Shown in place of the value text. */
  valueWidget?: ReactNode;
  textAlign?: TextAlign;
  crossAxisAlignment?: CrossAxisAlignment;
}

const alignItems: Record<CrossAxisAlignment, string> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

/** A title line in regular weight over a bold value line. */
export function SimpleInfoWidget({
  title,
  titleSize = 12,
  titleColor = black,
  value,
  valueSize = 14,
  valueColor = black,
  valueWidget,
  textAlign = 'start',
  crossAxisAlignment = 'start',
}: SimpleInfoWidgetProps) {
  // a static style sheet: the widget fills lists and cards, drawn many times in one answer
  return (
    <div className="tx-info" style={{ alignItems: alignItems[crossAxisAlignment] }}>
      <div
        className="tx-info-line tx-info-title"
        style={{ color: cssColor(titleColor), fontSize: rem(titleSize), textAlign }}
      >
        {title}
      </div>
      {valueWidget ?? (
        <div
          className="tx-info-line tx-info-value"
          style={{ color: cssColor(valueColor), fontSize: rem(valueSize), textAlign }}
        >
          {value ?? ''}
        </div>
      )}
    </div>
  );
}
