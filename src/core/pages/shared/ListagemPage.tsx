import Done from '@mui/icons-material/Done';
import Box from '@mui/material/Box';
import type { ReactElement, ReactNode } from 'react';
import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import { ScaffoldPage } from './ScaffoldPage';
import { Gap, StepColumn, StepHeading, StepSubHeading } from './stepParts';

export interface ListagemPageProps {
  btnText: string;
  /** Shown one per row, in a list that scrolls. */
  rows: readonly ReactNode[];
  /** White heading. */
  label: string;
  onContinue: () => void;
  pageTitle: string;
  onBackPressed: () => void;
  onClosedPressed: () => void;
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
    <ScaffoldPage
      showAppBar
      padded
      title={pageTitle}
      onBack={onBackPressed}
      onClose={onClosedPressed}
      body={
        <StepColumn spread={false}>
          {stepperLabelWidget ?? null}
          <StepHeading size={20}>{label}</StepHeading>
          <StepSubHeading>{''}</StepSubHeading>
          <Gap height={25} />
          <Box
            component="ul"
            sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', listStyle: 'none', m: 0, p: 0 }}
          >
            {rows.map((row, index) => (
              <li key={index}>{row}</li>
            ))}
          </Box>
          <ColorButtonWidget
            text={btnText}
            icon={<Done />}
            withIcon
            disabled={false}
            onPressed={onContinue}
          />
        </StepColumn>
      }
    />
  );
}
