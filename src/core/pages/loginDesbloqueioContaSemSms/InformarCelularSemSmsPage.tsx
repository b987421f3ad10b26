/*
 * Takes the mobile number through a masked field, checks its form locally, and lets the controller
 * check it before the flow advances.
 */
import { useState } from 'react';
import type { LoginDesbloqueioContaSemSmsController } from '../../controller/desbloqueio/LoginDesbloqueioContaSemSmsController';
import { AlertService } from '../../helper/dialog/AlertService';
import { MaskedTelefoneWidget } from '../../widget/shared/input/MaskedTelefoneWidget';
import { MaskedTextController } from '../../widget/shared/input/MaskedTextController';
import { ListagemPage } from '../shared/ListagemPage';

/** Step 5 (no label): the number; joined to the area code, the server says whether it may be used. */
export function InformarCelularSemSmsPage({
  controller,
}: {
  controller: LoginDesbloqueioContaSemSmsController;
}) {
  // Built once by the state initialiser; a new controller on each render would lose the typed
  // digits.
  const [numero] = useState(() => new MaskedTextController({ mask: '00000-0000' }));
  // Serves the arrow and the close button alike, so closing here goes back one step.
  const back = () => void controller.back();
  const proceed = async () => {
    // An ill-formed number stops here silently, before anything is stored.
    if (MaskedTelefoneWidget.validateCelular(numero.text) !== null) return;
    controller.setNumero(numero.text);
    // The check takes no argument, so setNumero has to run first.
    const message = await controller.validateCelular();
    // Null advances; a non-empty message is shown and keeps the step.
    if (message === null) await controller.next();
    else if (message) await AlertService.open(message);
  };
  return (
    <ListagemPage
      pageTitle={controller.title}
      label="Informe o número de celular"
      btnText="Avançar"
      rows={[<MaskedTelefoneWidget key="numero" controller={numero} ariaLabel="Número de celular" />]}
      onBackPressed={back}
      onClosedPressed={back}
      onContinue={proceed}
    />
  );
}
