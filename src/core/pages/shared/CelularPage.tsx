import type { MaskedTextController } from '../../widget/shared/input/MaskedTextController';
import { TextFormFieldFocusNodeWidget } from '../../widget/shared/input/TextFormFieldFocusNodeWidget';
import { TextInputType } from '../../widget/shared/input/TextInputType';
import { cleanedInitialText } from './NumeroRegistroPage';
import {
  FreeHeight,
  StepContinueButton,
  StepScaffold,
  StepTitles,
  unfocusThen,
  useStepField,
} from './stepParts';

/** Complete only as "(00) 00000-0000": exactly 15 characters. */
export function celularRule(text: string): string | null {
  return text.length === 15 ? null : 'Informe o número de celular';
}

export interface CelularPageProps {
  /** Masked by the caller with "(00) 00000-0000"; the caller reads it. */
  controller: MaskedTextController;
  /** The number shown first, if any. */
  celular?: unknown;
  onBack: () => void;
  onContinue: () => void;
}

/** The step that asks for a mobile number. */
export function CelularPage({ controller, celular, onBack, onContinue }: CelularPageProps) {
  const { focusNode, valid } = useStepField(controller, celularRule, {
    // the controller's mask writes the punctuation back
    initialText: cleanedInitialText(celular),
    requestFocus: true,
  });

  return (
    <StepScaffold title="Transferência Bancária" onBack={unfocusThen(focusNode, onBack)} spread={false}>
      <StepTitles title="Informe seu celular" subTitle="" />
      <FreeHeight>
        <TextFormFieldFocusNodeWidget
          controller={controller}
          keyboardType={TextInputType.phone}
          label="Informe o número de celular"
          validator={celularRule}
          focusNode={focusNode}
        />
      </FreeHeight>
      <StepContinueButton valid={valid} focusNode={focusNode} onContinue={onContinue} />
    </StepScaffold>
  );
}
