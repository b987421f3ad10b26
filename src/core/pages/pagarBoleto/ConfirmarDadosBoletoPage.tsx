/*
 * Shows the boleto held in the controller's model for the member to confirm, and sends both back
 * and confirm to the controller with `BoletoStep.dados`, so it knows which step is asking. The
 * rows are built by a separate exported function because the later confirmation step starts from
 * the same ones.
 */
import { BoletoStep, type PagarBoletoController } from '../../controller/PagarBoletoController';
import { DateService } from '../../helper/DateService';
import { FormatService } from '../../helper/FormatService';
import type { Boleto } from '../../model/Boleto';
import { goHome } from '../../service/shared/homeNavigation';
import { ConfirmacaoItem } from '../shared/ConfirmacaoItem';
import { ConfirmacaoPage } from '../shared/ConfirmacaoPage';

/** An ISO 8601 date in local time as "dd/MM/yyyy"; nothing for an absent or unreadable one. */
export function formatDate(value: string | null | undefined): string | undefined {
  return DateService.formatIso(value, 'dayMonthYear');
}

/** The rows both confirmation steps show. */
export function boletoRows(boleto: Boleto): ConfirmacaoItem[] {
  // The array order is the order of the rows. A missing date still yields its row, with an
  // undefined value. The last row is `valorBoleto`, the boleto's own amount, not `valor`, the
  // amount the member chooses to pay.
  return [
    new ConfirmacaoItem('Data do Pagamento', formatDate(boleto.dataPagamento)),
    new ConfirmacaoItem('Data de Vencimento', formatDate(boleto.vencimento)),
    new ConfirmacaoItem('Remetente', boleto.cedente),
    new ConfirmacaoItem('Descrição', boleto.descricao),
    new ConfirmacaoItem('Valor do Boleto', new FormatService(boleto.valorBoleto).currency()),
  ];
}

/** Step 3: the boleto the server found. */
export function ConfirmarDadosBoletoPage({ controller }: { controller: PagarBoletoController }) {
  return (
    <ConfirmacaoPage
      items={boletoRows(controller.model)}
      label="Informações do boleto"
      onBack={() => void controller.backFrom(BoletoStep.dados)}
      onConfirm={() => controller.nextFrom(BoletoStep.dados)}
      pageTitle={controller.title}
      onClosedPressed={goHome}
    />
  );
}
