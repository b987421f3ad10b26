import ArrowForward from '@mui/icons-material/ArrowForward';
import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import type { MaskedTextController } from '../../widget/shared/input/MaskedTextController';
import { TextFormFieldFocusNodeWidget } from '../../widget/shared/input/TextFormFieldFocusNodeWidget';
import { useControllerText } from '../../widget/shared/input/TextEditingController';
import { TextInputType } from '../../widget/shared/input/TextInputType';
import { cleanNumeroRegistro } from './NumeroRegistroPage';
import { ScaffoldPage } from './ScaffoldPage';
import {
  FreeHeight,
  StepColumn,
  StepHeading,
  StepSubHeading,
  useInitialText,
  useStepFocusNode,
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
  const focusNode = useStepFocusNode({ requestFocus: true });
  // the controller's mask writes the punctuation back
  useInitialText(
    controller,
    celular === null || celular === undefined ? undefined : cleanNumeroRegistro(String(celular)),
  );
  const text = useControllerText(controller);
  const enabled = !celularRule(text);

  return (
    <ScaffoldPage
      showAppBar
      padded
      title="Transferência Bancária"
      onBack={() => {
        focusNode.unfocus();
        onBack();
      }}
      body={
        <StepColumn spread={false}>
          <StepHeading>Informe seu celular</StepHeading>
          <StepSubHeading>{''}</StepSubHeading>
          <FreeHeight>
            <TextFormFieldFocusNodeWidget
              controller={controller}
              keyboardType={TextInputType.phone}
              label="Informe o número de celular"
              validator={celularRule}
              focusNode={focusNode}
            />
          </FreeHeight>
          <ColorButtonWidget
            text="Continuar"
            icon={<ArrowForward />}
            withIcon
            disabled={!enabled}
            onPressed={() => {
              focusNode.unfocus();
              onContinue();
            }}
          />
        </StepColumn>
      }
    />
  );
}
