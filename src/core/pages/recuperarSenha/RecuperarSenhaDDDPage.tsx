/*
 * Takes the two-digit area code of the new phone and stores it in the recovery controller, which
 * needs it along with the number typed in the following step. An invalid code keeps the member
 * here, with the rule's message under the field.
 */
import { useState } from 'react';
import { toLogin, type RecuperarSenhaController } from '../../controller/RecuperarSenhaController';
import { MaskedTextController } from '../../widget/shared/input/MaskedTextController';
import { TextFormFieldFocusNodeWidget } from '../../widget/shared/input/TextFormFieldFocusNodeWidget';
import { TextInputType } from '../../widget/shared/input/TextInputType';
import { ListagemPage } from '../shared/ListagemPage';
import { useStepFocusNode } from '../shared/stepParts';
import { cleanDigits, dddRule, useFocusWhenShown } from './recuperarSenhaSteps';

/**
 * Index in the page view, counted from 0; useFocusWhenShown gets it to tell when this step is the
 * one shown.
 */
export const DDD_STEP = 3;

/** Step 4: the area code of the new phone. */
export function RecuperarSenhaDDDPage({ controller }: { controller: RecuperarSenhaController }) {
  const [ddd] = useState(() => new MaskedTextController({ mask: '00' }));
  const focusNode = useStepFocusNode();
  useFocusWhenShown(controller.pageController, DDD_STEP, focusNode);
  return (
    <ListagemPage
      pageTitle={controller.title}
      label="Informe o DDD da sua região"
      btnText="Avançar"
      rows={[
        <TextFormFieldFocusNodeWidget
          key="ddd"
          controller={ddd}
          keyboardType={TextInputType.phone}
          label="DDD (obrigatório)"
          validator={dddRule}
          focusNode={focusNode}
        />,
      ]}
      onBackPressed={() => void controller.back()}
      onClosedPressed={toLogin}
      onContinue={() => {
        // The validator only displays its message, so the same rule is asked again here and
        // anything but null stops the move.
        if (dddRule(ddd.text) !== null) return;
        focusNode.unfocus();
        // Only the digits are stored, and this happens before next() so the following step finds
        // the code in place.
        controller.setDDD(cleanDigits(ddd.text));
        void controller.next();
      }}
    />
  );
}
