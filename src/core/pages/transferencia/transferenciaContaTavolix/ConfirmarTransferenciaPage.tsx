/*
 * Gathers what the earlier steps left in the controller into one last check before the password.
 * The recipient's rows are built by the same function as in step 2, so both steps show the same
 * name and number.
 */
import type { TransferenciaContaTavolixController } from '../../../controller/TransferenciaContaTavolixController';
import { FormatService } from '../../../helper/FormatService';
import { goHome } from '../../../service/shared/homeNavigation';
import { ConfirmacaoItem } from '../../shared/ConfirmacaoItem';
import { ConfirmacaoPage } from '../../shared/ConfirmacaoPage';
import { destinatarioItems } from './registroRow';

/** Step 4: the recipient and the amount, before the password. */
export function ConfirmarTransferenciaPage({
  controller,
}: {
  controller: TransferenciaContaTavolixController;
}) {
  // Nothing is sent from here: confirming only moves on to the password page, which starts the
  // transfer.
  return (
    <ConfirmacaoPage
      pageTitle={controller.title}
      label="Confirme as informações"
      subLabel="Cheque as informações da transferência"
      items={[
        ...destinatarioItems(controller.usuario),
        new ConfirmacaoItem('Valor da Transferência', new FormatService(controller.model.valor).currency()),
      ]}
      stepperLabelWidget={controller.getPos(4)}
      onBack={() => void controller.back()}
      onClosedPressed={goHome}
      onConfirm={() => void controller.next()}
    />
  );
}
