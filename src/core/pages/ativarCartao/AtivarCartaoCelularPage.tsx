/*
 * Collects the member's mobile number for the card activation and has the controller check it
 * before the next step. The text lives in a local masked controller, starts from the number
 * already in the model, and goes back into the model on continue.
 */
import { useState } from 'react';
import type { AtivacaoCartaoController } from '../../controller/AtivacaoCartaoController';
import { MaskedTextController } from '../../widget/shared/input/MaskedTextController';
import { TextInputType } from '../../widget/shared/input/TextInputType';
import { celularRule } from '../shared/CelularPage';
import { GenericFormPage } from '../shared/GenericFormPage';

/**
 * Eleven digits plus four signs make 15 characters, the same as the field's maxLength: 21998765432
 * becomes (21) 99876-5432.
 */
export const CELULAR_MASK = '(00) 00000-0000';

/** Step 3: the mobile number, masked; the server checks it before the flow goes on. */
export function AtivarCartaoCelularPage({
  controller,
  position,
}: {
  controller: AtivacaoCartaoController;
  position: number;
}) {
  const [text] = useState(() => new MaskedTextController({ mask: CELULAR_MASK }));
  return (
    <GenericFormPage
      controller={text}
      initialText={controller.model.celular}
      label="Número de celular"
      hintText="Informe o número de celular"
      nome={controller.usuario.nome ?? ''}
      pageTitle={controller.title}
      keyboardType={TextInputType.phone}
      maxLength={15}
      validator={celularRule}
      stepperLabelWidget={controller.getPos(position)}
      onBack={() => void controller.back()}
      onClose={() => void controller.back()}
      onContinue={() => {
        // The model must hold the number before validateCelular() runs, since that call is given
        // no argument.
        controller.update({ celular: text.text });
        return controller.validateCelular();
      }}
    />
  );
}
