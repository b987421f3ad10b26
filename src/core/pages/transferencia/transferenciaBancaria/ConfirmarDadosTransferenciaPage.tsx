/*
 * Turns the transfer record into labelled lines for a last look, and lets the flow go on only
 * after any fee has been accepted. Small formatters join numbers with their check digits and fill
 * in a missing account type. The page reads record and phone-step flag from the controller at each
 * draw, and its confirm action ends in `controller.next()`.
 */
import type { TransferenciaBancariaController } from '../../../controller/TransferenciaBancariaController';
import { FormatService } from '../../../helper/FormatService';
import { useListenable } from '../../../helper/useListenable';
import type { TransferenciaBancaria } from '../../../model/TransferenciaBancaria';
import { goHome } from '../../../service/shared/homeNavigation';
import { ConfirmacaoItem } from '../../shared/ConfirmacaoItem';
import { ConfirmacaoPage } from '../../shared/ConfirmacaoPage';
import { TRANSFERENCIA_BANCARIA_TITLE } from './SelecionarBancoConvencionalPage';
import { openTaxaTransferencia } from './TaxaTransferenciaSheet';
import { usePassoUnico } from './util/usePassoUnico';

export const CONFIRME_AS_INFORMACOES = 'Confirme as Informações';

/**
 * Only a missing digit drops the hyphen; a digit of 0 is kept. Account "12345" with digit 6 gives
 * "12345-6", and a missing account with that digit gives "-6".
 */
export function conta(model: TransferenciaBancaria): string | undefined {
  if (model.contaDigito === undefined || model.contaDigito === null) return model.conta;
  return `${model.conta ?? ''}-${model.contaDigito}`;
}

/**
 * The flag decides, not the digit: branch "1234" with the flag on but no digit gives "1234-", and
 * with the flag off a stored digit is ignored.
 */
export function agencia(model: TransferenciaBancaria): string | undefined {
  if (model.showAgenciaDigito !== true) return model.agencia;
  return `${model.agencia ?? ''}-${model.agenciaDigito ?? ''}`;
}

export function tipoConta(model: TransferenciaBancaria): string {
  return model.tipoConta?.label ?? 'Não informado';
}

/** The lines of the confirmation, "Celular" only while the flow shows the phone step. */
export function confirmacaoItems(model: TransferenciaBancaria, exibirCelular: boolean): ConfirmacaoItem[] {
  return [
    new ConfirmacaoItem('Nome Completo', model.nome),
    new ConfirmacaoItem('CPF', new FormatService(model.numeroRegistro).cpf()),
    new ConfirmacaoItem('Banco', model.nomeBanco),
    new ConfirmacaoItem('Tipo da Conta', tipoConta(model)),
    new ConfirmacaoItem('Agência', agencia(model)),
    new ConfirmacaoItem('Conta', conta(model)),
    ...(exibirCelular ? [new ConfirmacaoItem('Celular', model.celular)] : []),
    new ConfirmacaoItem('Valor da Transferência', new FormatService(model.valor).currency()),
  ];
}

/** What the record holds, before the password; a fee is accepted on its sheet first. */
export function ConfirmarDadosTransferenciaPage({
  controller,
}: {
  controller: TransferenciaBancariaController;
}) {
  useListenable(controller);
  const passo = usePassoUnico(controller);
  const model = controller.model;
  return (
    <ConfirmacaoPage
      items={confirmacaoItems(model, controller.exibirCelular)}
      label={CONFIRME_AS_INFORMACOES}
      pageTitle={TRANSFERENCIA_BANCARIA_TITLE}
      onBack={() => void controller.back()}
      onClosedPressed={goHome}
      onConfirm={passo(async () => {
        // Read from the controller at press time, not from the `model` of the last draw. A missing
        // fee counts as 0 and skips the sheet.
        if ((controller.model.taxaTransferecia ?? 0) > 0) {
          // Only an explicit true goes on. Any other result of the sheet, undefined included,
          // returns before `next()`, and the member stays on the confirmation.
          const aceita = await openTaxaTransferencia(controller.model.taxaTransferecia);
          if (aceita !== true) return;
        }
        await controller.next();
      })}
    />
  );
}
