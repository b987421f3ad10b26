/*
 * Takes the mobile number and lets the flow go on only when the controller's check finds nothing
 * against it. The number is written to the model first, then checked, and the answer decides
 * between the next step and an alert.
 */
import { useState } from 'react';
import type { LoginDesbloqueioContaController } from '../../controller/desbloqueio/LoginDesbloqueioContaController';
import { AlertService } from '../../helper/dialog/AlertService';
import { MaskedTextController } from '../../widget/shared/input/MaskedTextController';
import { TextInputType } from '../../widget/shared/input/TextInputType';
import { GenericFormPage } from '../shared/GenericFormPage';

export const CELULAR_MASK = '(00) 00000-0000';
const INFORME_CELULAR = 'Informe o número de celular';

/** Fewer than the fifteen characters of "(00) 00000-0000" is refused. */
export function celularRule(text: string): string | null {
  // A number one digit short, such as "(21) 99876-543", has 14 characters and is refused; "(21)
  // 99876-5432" has 15 and passes.
  return text.length < 15 ? INFORME_CELULAR : null;
}

/** Step 3: the mobile number, kept masked; the server says whether it may be used. */
export function InformarCelularPage({ controller }: { controller: LoginDesbloqueioContaController }) {
  const [celular] = useState(() => new MaskedTextController({ mask: CELULAR_MASK }));
  const proceed = async () => {
    // Must come before the check, which takes no argument. A refused number therefore stays in the
    // model until another is entered.
    controller.update((m) => {
      m.celular = celular.text;
    });
    const message = await controller.validateCelular();
    // Null means accepted. Text is shown in an alert and the step stays; an empty string also
    // stays, but without an alert.
    if (message === null) await controller.next();
    else if (message) await AlertService.open(message);
  };
  return (
    <GenericFormPage
      controller={celular}
      initialText={controller.model.celular}
      pageTitle={controller.title}
      label="Número de celular"
      nome={controller.nome}
      hintText={INFORME_CELULAR}
      keyboardType={TextInputType.phone}
      maxLength={15}
      validator={celularRule}
      stepperLabelWidget={controller.getPos(3)}
      onBack={() => void controller.back()}
      onClose={() => controller.backToLogin()}
      onContinue={proceed}
    />
  );
}
