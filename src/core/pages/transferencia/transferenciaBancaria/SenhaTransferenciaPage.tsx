/*
 * Hands the password typed on the shared SenhaPage to transferirComSenha, together with the flow's
 * controller. The text lives in one field object made here and is read when the button is pressed,
 * so the controller gets nothing while the member types.
 */
import { useState } from 'react';
import type { TransferenciaBancariaController } from '../../../controller/TransferenciaBancariaController';
import { TextEditingController } from '../../../widget/shared/input/TextEditingController';
import { goHome } from '../../../service/shared/homeNavigation';
import { SenhaPage } from '../../shared/SenhaPage';
import { transferirComSenha } from './util/gravarPasso';
import { TRANSFERENCIA_BANCARIA_TITLE } from './SelecionarBancoConvencionalPage';

export const REALIZAR_TRANSFERENCIA = 'Realizar Transferência';

/** The account password, then the transfer (once per press; a failure leaves the member here). */
export function SenhaTransferenciaPage({ controller }: { controller: TransferenciaBancariaController }) {
  // The initializer form makes the field object once per mount; made in the render body, it would
  // be replaced by an empty one on each render.
  const [field] = useState(() => new TextEditingController());
  return (
    <SenhaPage
      controller={field}
      pageTitle={TRANSFERENCIA_BANCARIA_TITLE}
      btnText={REALIZAR_TRANSFERENCIA}
      onBack={() => void controller.back()}
      onClosePressed={goHome}
      onContinue={() => transferirComSenha(controller, field.text)}
    />
  );
}
