/*
 * Takes the new mobile number in a masked field and hands it to the recovery controller before
 * moving to the next step. The field's rule is used twice, for the message under the field and as
 * a gate on the button.
 */
import { useState } from 'react';
import { toLogin, type RecuperarSenhaController } from '../../controller/RecuperarSenhaController';
import { MaskedTextController } from '../../widget/shared/input/MaskedTextController';
import { TextFormFieldFocusNodeWidget } from '../../widget/shared/input/TextFormFieldFocusNodeWidget';
import { TextInputType } from '../../widget/shared/input/TextInputType';
import { ListagemPage } from '../shared/ListagemPage';
import { useStepFocusNode } from '../shared/stepParts';
import { celularRule, useFocusWhenShown } from './recuperarSenhaSteps';

/**
 * Counted from 0, so the fifth step has index 4.
 */
export const CELULAR_STEP = 4;

/** Step 5: the new mobile number, joined to the area code of step 4. */
export function RecuperarSenhaCelular({ controller }: { controller: RecuperarSenhaController }) {
  // The mask holds nine digits: 987654321 becomes 98765-4321. The state keeps one controller
  // across renders.
  const [celular] = useState(() => new MaskedTextController({ mask: '00000-0000' }));
  const focusNode = useStepFocusNode();
  useFocusWhenShown(controller.pageController, CELULAR_STEP, focusNode);
  return (
    <ListagemPage
      pageTitle={controller.title}
      label="Informe seu celular"
      btnText="Avançar"
      rows={[
        <TextFormFieldFocusNodeWidget
          key="celular"
          controller={celular}
          keyboardType={TextInputType.phone}
          label="Celular (obrigatório)"
          validator={celularRule}
          focusNode={focusNode}
        />,
      ]}
      onBackPressed={() => void controller.back()}
      onClosedPressed={toLogin}
      onContinue={() => {
        // A null result means the number is valid; otherwise the button does nothing. The number
        // must be stored before next() moves on, and it is passed with its hyphen.
        if (celularRule(celular.text) !== null) return;
        focusNode.unfocus();
        controller.setCelular(celular.text);
        void controller.next();
      }}
    />
  );
}
