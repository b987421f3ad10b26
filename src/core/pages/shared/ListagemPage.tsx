import Done from '@mui/icons-material/Done';
import Box from '@mui/material/Box';
import type { ReactElement, ReactNode } from 'react';
import { Gap, StepButton, StepScaffold, StepTitles } from './stepParts';

export interface ListagemPageProps {
  btnText: string;
  /** Shown one per row, in a list that scrolls. */
  rows: readonly ReactNode[];
  /** White heading. */
  label: string;
  onContinue: () => void;
  pageTitle: string;
  /** The back arrow; a caller may give only one of the two controls. */
  onBackPressed?: () => void;
  /** The close control. */
  onClosedPressed?: () => void;
  stepperLabelWidget?: ReactElement;
}

/** A list of the caller's rows with one button, always enabled. */
export function ListagemPage({
  btnText,
  rows,
  label,
  onContinue,
  pageTitle,
  onBackPressed,
  onClosedPressed,
  stepperLabelWidget,
}: ListagemPageProps) {
  return (
    <StepScaffold title={pageTitle} onBack={onBackPressed} onClose={onClosedPressed} spread={false}>
      {stepperLabelWidget ?? null}
      <StepTitles title={label} subTitle="" />
      <Gap height={25} />
      <Box
        component="ul"
        sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', listStyle: 'none', m: 0, p: 0 }}
      >
        {rows.map((row, index) => (
          <li key={index}>{row}</li>
        ))}
      </Box>
      <StepButton text={btnText} icon={<Done />} onPressed={onContinue} />
    </StepScaffold>
  );
}
