/*
 * Shows the collected activation data for a last look and starts the activation when the member
 * confirms. It holds no state of its own: the rows are rebuilt from the controller's model at each
 * render, and the controller's finalizar() does the sending.
 */
import Check from '@mui/icons-material/Check';
import type { AtivacaoCartaoController } from '../../controller/AtivacaoCartaoController';
import { ConfirmacaoItem } from '../shared/ConfirmacaoItem';
import { ConfirmacaoPage } from '../shared/ConfirmacaoPage';

/** The summary: what the activation sends, the card password masked. */
export function ConfirmarDadosPage({
  controller,
  position,
}: {
  controller: AtivacaoCartaoController;
  position: number;
}) {
  const model = controller.model;
  const items = [
    new ConfirmacaoItem('4 ultimos numero do cartão', model.numerosCartao),
    new ConfirmacaoItem('Nome da mãe', model.nomeMae),
    new ConfirmacaoItem('Celular', model.celular),
  ];
  // An unset or empty password adds no row, which is the case when the issuer asks for none.
  if (model.senhaCartao) items.push(ConfirmacaoItem.secret('Senha do cartão', model.senhaCartao));
  return (
    <ConfirmacaoPage
      pageTitle={controller.title}
      label="Confirme os dados"
      subLabel="Verifique seus dados uma última vez"
      btnText="Desbloquear cartão"
      iconBtn={<Check />}
      items={items}
      stepperLabelWidget={controller.getPos(position)}
      onBack={() => void controller.back()}
      onClosedPressed={() => controller.backToHome()}
      onConfirm={() => controller.finalizar()}
    />
  );
}
