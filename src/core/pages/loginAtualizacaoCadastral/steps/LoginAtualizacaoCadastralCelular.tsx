/*
 * Collects the mobile number without its area code and hands the field's text to the controller,
 * which decides whether the flow moves on. The field's state stays in this component until the
 * continue button is pressed.
 */
import { useState } from 'react';
import { MaskedTelefoneWidget } from '../../../widget/shared/input/MaskedTelefoneWidget';
import { MaskedTextController } from '../../../widget/shared/input/MaskedTextController';
import { ListagemPage } from '../../shared/ListagemPage';
import { getPos } from './StepLabel';
import type { AtualizacaoStepProps } from './stepProps';

/** The new mobile number, checked with the server before the flow goes on. */
export function LoginAtualizacaoCadastralCelular({ position, controller }: AtualizacaoStepProps) {
  // Kept in state so that a re-render does not replace the controller and drop what was typed. The
  // mask fits five digits, a hyphen and four digits.
  const [celular] = useState(() => new MaskedTextController({ mask: '00000-0000' }));
  return (
    <ListagemPage
      pageTitle={controller.title}
      label="Informe seu celular"
      btnText="Avançar"
      stepperLabelWidget={getPos(controller, position)}
      onBackPressed={() => void controller.back()}
      onClosedPressed={() => controller.backToLogin()}
      onContinue={() => void controller.avancarCelular(celular.text)}
      rows={[<MaskedTelefoneWidget key="celular" controller={celular} ariaLabel="Celular" />]}
    />
  );
}
