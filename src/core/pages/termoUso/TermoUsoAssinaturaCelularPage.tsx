import ArrowForward from '@mui/icons-material/ArrowForward';
import type { TermoUsoAssinaturaController } from '../../controller/TermoUsoAssinaturaController';
import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import { TextFormFieldFocusNodeWidget } from '../../widget/shared/input/TextFormFieldFocusNodeWidget';
import { useControllerText } from '../../widget/shared/input/TextEditingController';
import { TextInputType } from '../../widget/shared/input/TextInputType';
import { goHome } from '../home/homeNavigation';
import { ScaffoldPage } from '../shared/ScaffoldPage';
import {
  FreeHeight,
  Gap,
  StepColumn,
  StepHeading,
  StepSubHeading,
  useInitialText,
  useStepFocusNode,
} from '../shared/stepParts';

export const CELULAR_HINT = 'Informe o número de celular';
const CELULAR_LENGTH = 15;

/** The phone of "(00) 00000-0000" is complete at 15 characters. */
export function celularAssinaturaRule(text: string): string | null {
  return text.length < CELULAR_LENGTH ? CELULAR_HINT : null;
}

/** Step 1 of the signature: the member confirms the phone that the signature will use. */
export function TermoUsoAssinaturaCelularPage({ controller }: { controller: TermoUsoAssinaturaController }) {
  const field = controller.celularController;
  const focusNode = useStepFocusNode({ requestFocus: true });
  useInitialText(field, controller.model.beneficiarioCelular);
  const text = useControllerText(field);
  const enabled = celularAssinaturaRule(text) === null;

  return (
    <ScaffoldPage
      showAppBar
      padded
      title={controller.title}
      onBack={goHome}
      onClose={goHome}
      body={
        <StepColumn>
          <Gap height={15} />
          <StepHeading>Número de celular</StepHeading>
          <StepSubHeading>{controller.getUsuario().nome ?? ''}</StepSubHeading>
          <FreeHeight>
            <TextFormFieldFocusNodeWidget
              controller={field}
              keyboardType={TextInputType.phone}
              label={CELULAR_HINT}
              validator={celularAssinaturaRule}
              maxLength={CELULAR_LENGTH}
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
              controller.confirmCelular();
            }}
          />
        </StepColumn>
      }
    />
  );
}
