/*
 * Takes the area code through a two-digit masked field and gives it to the controller, which needs
 * it before the phone step that follows.
 */
import { useState } from 'react';
import type { LoginDesbloqueioContaSemSmsController } from '../../controller/desbloqueio/LoginDesbloqueioContaSemSmsController';
import { MaskedDDDWidget } from '../../widget/shared/input/MaskedDDDWidget';
import { MaskedTextController } from '../../widget/shared/input/MaskedTextController';
import { ListagemPage } from '../shared/ListagemPage';

/** Step 4 (no label): the two-digit area code. */
export function InformarDDDSemSmsPage({ controller }: { controller: LoginDesbloqueioContaSemSmsController }) {
  const [ddd] = useState(() => new MaskedTextController({ mask: '00' }));
  // Both the arrow and the close button use this, so neither leaves the flow directly.
  const back = () => void controller.back();
  return (
    <ListagemPage
      pageTitle={controller.title}
      label="Informe o DDD da sua região"
      btnText="Avançar"
      rows={[<MaskedDDDWidget key="ddd" controller={ddd} ariaLabel="DDD" />]}
      onBackPressed={back}
      onClosedPressed={back}
      onContinue={() => {
        // An invalid code is ignored without a message; the step stays and the controller keeps
        // what it had.
        if (MaskedDDDWidget.validateDDD(ddd.text) !== null) return;
        controller.setDdd(ddd.text);
        void controller.next();
      }}
    />
  );
}
