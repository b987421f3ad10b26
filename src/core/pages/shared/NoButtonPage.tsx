import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ScaffoldPage } from './ScaffoldPage';
import { StepColumn, StepHeading, StepSubHeading } from './stepParts';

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
    <ScaffoldPage
      showAppBar
      padded
      title={pageTitle}
      onBack={onBack}
      body={
        <StepColumn spread={false}>
          <StepHeading size={20}>{label}</StepHeading>
          <StepSubHeading>{subLabel}</StepSubHeading>
          <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{child}</Box>
        </StepColumn>
      }
    />
  );
}
