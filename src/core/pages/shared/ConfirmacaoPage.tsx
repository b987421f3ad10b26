import Box from '@mui/material/Box';
import { useState, type ReactElement, type ReactNode } from 'react';
import { grey, white } from '../../helper/ui/cssColor';
import { addressBreaks, WHOLE_WORDS_LINE } from '../../helper/ui/wholeWords';
import type { ConfirmacaoItem } from './ConfirmacaoItem';
import { Gap, StepButton, StepScaffold, StepTitles } from './stepParts';

export interface ConfirmacaoPageProps {
  items: readonly ConfirmacaoItem[];
  /** White heading. */
  label: string;
  onBack: () => void;
  /** A promise keeps the button disabled until it settles. */
  onConfirm: () => unknown;
  pageTitle: string;
  /** "Continuar" when not given. */
  btnText?: string;
  /** The forward arrow when not given. */
  iconBtn?: ReactNode;
  onClosedPressed: () => void;
  stepperLabelWidget?: ReactElement;
  /** Grey second heading; "" when not given. */
  subLabel?: string;
}

/** The summary of a flow, label over value, with a confirm button that is always enabled. */
export function ConfirmacaoPage({
  items,
  label,
  onBack,
  onConfirm,
  pageTitle,
  btnText,
  iconBtn,
  onClosedPressed,
  stepperLabelWidget,
  subLabel = '',
}: ConfirmacaoPageProps) {
  // the step counter is the one given when the step was created
  const [stepper] = useState(stepperLabelWidget);
  return (
    <StepScaffold title={pageTitle} onBack={onBack} onClose={onClosedPressed} spread={false}>
      {stepper ?? null}
      <StepTitles title={label} subTitle={subLabel} />
      <Gap height={25} />
      {/* focusable, so a summary taller than the screen can be scrolled from the keyboard */}
      <Box component="dl" tabIndex={0} sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', m: 0 }}>
        {items.map((item, index) => (
          <Box key={index} sx={{ py: 1 }}>
            <Box component="dt" sx={{ color: grey, fontSize: 15 }}>
              {item.label}
            </Box>
            <Box component="dd" sx={{ color: white, fontSize: 20, m: 0, ...WHOLE_WORDS_LINE }}>
              {addressBreaks(item.text)}
            </Box>
          </Box>
        ))}
      </Box>
      <StepButton text={btnText} icon={iconBtn} onPressed={onConfirm} />
    </StepScaffold>
  );
}
