import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { StepScaffold, StepTitles } from './stepParts';

export interface NoButtonPageProps {
  pageTitle: string;
  onBack: () => void;
  /** Heading. */
  label: string;
  /** Second heading. */
  subLabel: string;
  /** Fills the rest of the step and carries its own buttons. */
  child: ReactNode;
}

/** A titled step whose content carries its own actions. */
export function NoButtonPage({ pageTitle, onBack, label, subLabel, child }: NoButtonPageProps) {
  return (
    <StepScaffold title={pageTitle} onBack={onBack} spread={false}>
      <StepTitles title={label} subTitle={subLabel} />
      <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{child}</Box>
    </StepScaffold>
  );
}
