/*
 * Stores the typed birth date in the model, has the controller check the age, and either advances
 * or shows the refusal. The mask and the field rule come from the other unlock flow, so a change
 * to them there changes this step too.
 */
import { useState } from 'react';
import type { LoginDesbloqueioContaSemSmsController } from '../../controller/desbloqueio/LoginDesbloqueioContaSemSmsController';
import { AlertService } from '../../helper/dialog/AlertService';
import { MaskedTextController } from '../../widget/shared/input/MaskedTextController';
import { TextInputType } from '../../widget/shared/input/TextInputType';
import {
  DATA_NASCIMENTO_MASK,
  dataNascimentoRule,
} from '../loginDesbloqueioConta/InformarDataDeNascimentoPage';
import { GenericFormPage } from '../shared/GenericFormPage';

/** Step 3: the birth date; the server says whether it makes the member old enough. */
export function InformarDataDeNascimentoSemSmsPage({
  controller,
}: {
  controller: LoginDesbloqueioContaSemSmsController;
}) {
  const [data] = useState(() => new MaskedTextController({ mask: DATA_NASCIMENTO_MASK }));
  const proceed = async () => {
    // The date goes in first because verificarMaioridade takes no argument. A refused date
    // therefore stays in the model until another one replaces it.
    controller.update((m) => {
      m.dataNascimento = data.text;
    });
    const message = await controller.verificarMaioridade();
    // Null means accepted. A non-empty message opens an alert and leaves the step in place.
    if (message === null) await controller.next();
    else if (message) await AlertService.open(message);
  };
  return (
    <GenericFormPage
      controller={data}
      initialText={controller.model.dataNascimento}
      pageTitle={controller.title}
      label="Data de Nascimento"
      nome={controller.model.nome ?? ''}
      hintText="Informe a data de nascimento"
      keyboardType={TextInputType.phone}
      maxLength={10}
      validator={dataNascimentoRule}
      stepperLabelWidget={controller.getPos(3)}
      onBack={() => void controller.back()}
      onClose={() => controller.backToLogin()}
      onContinue={proceed}
    />
  );
}
