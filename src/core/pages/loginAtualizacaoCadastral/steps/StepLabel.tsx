import type { LoginAtualizacaoCadastralController } from '../../../controller/LoginAtualizacaoCadastralController';
import { StepperLabelWidget } from '../../../widget/shared/StepperLabelWidget';

/** The step label: the step's position over the flow's total. */
export function getPos(controller: LoginAtualizacaoCadastralController, position: number) {
  return <StepperLabelWidget step={position} total={controller.totalPages} />;
}
