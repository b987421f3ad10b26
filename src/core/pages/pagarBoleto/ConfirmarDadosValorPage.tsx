/*
 * Repeats the rows of the earlier confirmation and adds the chosen amount as the last one. Back
 * and confirm go to the controller under `BoletoStep.dadosValor`; passing the other confirmation's
 * step would make this page act for the wrong one.
 */
import { BoletoStep, type PagarBoletoController } from '../../controller/PagarBoletoController';
import { FormatService } from '../../helper/FormatService';
import { goHome } from '../../service/shared/homeNavigation';
import { ConfirmacaoItem } from '../shared/ConfirmacaoItem';
import { ConfirmacaoPage } from '../shared/ConfirmacaoPage';
import { boletoRows } from './ConfirmarDadosBoletoPage';

/** Step 5: the boleto again, with the amount chosen. */
export function ConfirmarDadosValorPage({ controller }: { controller: PagarBoletoController }) {
  // Two amounts meet here: for a boleto of 150.5 with 100 chosen, `valorBoleto` fills the shared
  // row and `valor` the added one.
  const boleto = controller.model;
  return (
    <ConfirmacaoPage
      items={[
        ...boletoRows(boleto),
        new ConfirmacaoItem('Valor a Pagar', new FormatService(boleto.valor).currency()),
      ]}
      label="Informações do boleto"
      onBack={() => void controller.backFrom(BoletoStep.dadosValor)}
      onConfirm={() => controller.nextFrom(BoletoStep.dadosValor)}
      pageTitle={controller.title}
      onClosedPressed={goHome}
    />
  );
}
