// The fault matrix's service operations for the bank transfer and the holder's bank account, by "METHOD path".
import { TipoConta } from '../../../core/enum/TipoConta';
import { TipoTransferencia } from '../../../core/enum/TipoTransferencia';
import { ContaBancaria } from '../../../core/model/ContaBancaria';
import { TransferenciaBancaria } from '../../../core/model/TransferenciaBancaria';
import { ContaBancariaService } from '../../../core/service/core/ContaBancariaService';
import { TransferenciaBancariaService } from '../../../core/service/core/TransferenciaBancariaService';
import type { AuthProvider } from '../../../core/provider/AuthProvider';
import { SELLER, signedIn, type Operation } from '../operationKit';

/** A transfer the demo seller may send to another person; the fee and the suffix pick the path. */
function transferencia(
  holder: AuthProvider,
  taxaTransferecia: number,
  sufixoUrl: '' | '/proximo_dia_util',
): TransferenciaBancaria {
  // Only the fee and the suffix vary; the rest is fixed, so two operations that differ in path
  // send the same payee and amount. `usuarioId` is read from the holder at this moment, so the
  // seller must already be signed in when this is called. The amount of 100 stays above the
  // `valorMinimo` of 20.
  return new TransferenciaBancaria({
    usuarioId: holder.usuario.id,
    nomeBanco: 'Banco Inter',
    banco: '077',
    agencia: '0001',
    agenciaDigito: '9',
    conta: '123456',
    contaDigito: '7',
    tipoConta: TipoConta.CORRENTE,
    tipoTransferencia: TipoTransferencia.TERCEIRO,
    nome: 'Ana Souza Campos',
    numeroRegistro: '52998224725',
    senha: Number(SELLER.senha),
    valor: 100,
    taxaTransferecia,
    valorMinimo: 20,
    sufixoUrl,
  });
}

/**
 * The transfer is built inside the run callback, not when the table loads, because it needs the
 * signed-in holder. The two arguments together stand for one path: `enviar(2.9,
 * '/proximo_dia_util')` sits under the key ending in `/tarifada/proximo_dia_util`, and a fee of 0
 * under the keys without `tarifada`.
 */
const enviar = (taxa: number, sufixo: '' | '/proximo_dia_util'): Operation =>
  signedIn(({ holder }) =>
    new TransferenciaBancariaService(holder).realizarTransferencia(transferencia(holder, taxa, sufixo)),
  );

/**
 * The four sending entries pair a zero or non-zero fee with each of the two suffixes. A new fee or
 * suffix in an entry therefore has to agree with its key.
 */
export const BANK_TRANSFER_OPERATIONS: Record<string, Operation> = {
  'GET /transferencia/conta/tipos/:id': signedIn(({ holder }) =>
    new TransferenciaBancariaService(holder).tipos(),
  ),
  'GET /transferencia/conta/validar/tarifa/:id/:tipo': signedIn(({ holder }) =>
    new TransferenciaBancariaService(holder).validarTarifa(TipoTransferencia.TERCEIRO.name),
  ),
  'POST /transferencia/conta/verificar/celular': signedIn(({ holder }) =>
    new TransferenciaBancariaService(holder).verificarCelular(SELLER.numeroRegistro, '(11) 95555-4444'),
  ),
  'POST /transferencia/conta/validate': signedIn(({ holder }) =>
    new TransferenciaBancariaService(holder).validate(transferencia(holder, 0, '')),
  ),
  'POST /transferencia/conta': enviar(0, ''),
  'POST /transferencia/conta/proximo_dia_util': enviar(0, '/proximo_dia_util'),
  'POST /transferencia/conta/tarifada': enviar(2.9, ''),
  'POST /transferencia/conta/tarifada/proximo_dia_util': enviar(2.9, '/proximo_dia_util'),
  'DELETE /conta/bancaria/:id': signedIn(({ holder }) => {
    // the seller's registered account, as the sign-in loads keep it
    holder.usuario.contaBancaria = new ContaBancaria({
      id: 7101,
      banco: 'Itaú Unibanco',
      agencia: '0912',
      numeroConta: '45873-2',
      tipoConta: 'CORRENTE',
    });
    // `remover` takes no argument, so the account can reach it only through the holder, which is
    // why it is set first. The assignment replaces whatever account the holder had.
    return new ContaBancariaService(holder).remover();
  }),
};
