/*
 * Collects the two-digit area code in a step of its own, ahead of the number itself. Pressing
 * continue passes the text to the controller, which takes the decision to advance.
 */
import { useState } from 'react';
import { MaskedDDDWidget } from '../../../widget/shared/input/MaskedDDDWidget';
import { MaskedTextController } from '../../../widget/shared/input/MaskedTextController';
import { ListagemPage } from '../../shared/ListagemPage';
import { getPos } from './StepLabel';
import type { AtualizacaoStepProps } from './stepProps';

/** The area code of the new mobile number. */
export function LoginAtualizacaoCadastralDDD({ position, controller }: AtualizacaoStepProps) {
  // Created once per mount, so the typed code survives re-renders. The mask leaves room for two
  // digits.
  const [ddd] = useState(() => new MaskedTextController({ mask: '00' }));
  return (
    <ListagemPage
      pageTitle={controller.title}
      label="Informe o DDD da sua região"
      btnText="Avançar"
      stepperLabelWidget={getPos(controller, position)}
      onBackPressed={() => void controller.back()}
      onClosedPressed={() => controller.backToLogin()}
      onContinue={() => controller.avancarDDD(ddd.text)}
      rows={[<MaskedDDDWidget key="ddd" controller={ddd} ariaLabel="DDD" />]}
    />
  );
}
