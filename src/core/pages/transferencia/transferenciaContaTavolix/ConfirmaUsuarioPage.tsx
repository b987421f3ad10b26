/*
 * Lets the member check who will receive the money before an amount is asked for. The rows come
 * from the user that the search left in the controller; back and continue move through that
 * controller, and closing goes straight home.
 */
import type { TransferenciaContaTavolixController } from '../../../controller/TransferenciaContaTavolixController';
import { goHome } from '../../../service/shared/homeNavigation';
import { ConfirmacaoPage } from '../../shared/ConfirmacaoPage';
import { destinatarioItems } from './registroRow';

/** Step 2: the recipient the server found. */
export function ConfirmaUsuarioPage({ controller }: { controller: TransferenciaContaTavolixController }) {
  return (
    <ConfirmacaoPage
      pageTitle={controller.title}
      label="Verifique as informações"
      subLabel="Cheque as informações do destinatário"
      items={destinatarioItems(controller.usuario)}
      stepperLabelWidget={controller.getPos(2)}
      onBack={() => void controller.back()}
      onClosedPressed={goHome}
      onConfirm={() => void controller.next()}
    />
  );
}
