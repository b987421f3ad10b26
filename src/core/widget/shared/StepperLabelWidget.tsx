import Box from '@mui/material/Box';
import { grey } from '../../helper/ui/cssColor';

export interface StepperLabelWidgetProps {
  step: number;
  total: number;
}

/** The step counter of a flow, as in 2/4. */
export function StepperLabelWidget({ step, total }: StepperLabelWidgetProps) {
  return <Box sx={{ color: grey }}>{`${step}/${total}`}</Box>;
}
