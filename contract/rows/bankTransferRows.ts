// The endpoint table's rows for the bank transfer and the holder's bank account (see contract/endpoints.ts).
import type { Row } from '../endpointTypes';

// prettier-ignore
export const BANK_TRANSFER_ROWS: readonly Row[] = [
  ['GET /transferencia/conta/tipos/:id', 'bankTransfer', 'SelecionarDestinatarioPage', 'retry', 'the recipient area shows the failure text with a retry'],
  ['GET /transferencia/conta/validar/tarifa/:id/:tipo', 'bankTransfer', 'SelecionarDestinatarioPage', 'message', 'the recipient step stays; the failure text; an answer without a fee is no fee', { status: 'fallback', unreadable: 'fallback', types: 'fallback' }],
  ['POST /transferencia/conta/validate', 'bankTransfer', 'ValorTransferenciaPage', 'message', 'the value step stays; the warning or "Houve um erro inesperado!"'],
  ['POST /transferencia/conta/verificar/celular', 'bankTransfer', 'InformarCelularPage', 'message', 'the phone is not taken; the failure text'],
  ['POST /transferencia/conta', 'bankTransfer', 'SenhaTransferenciaPage', 'message', 'no transfer; the failure text; a 200 is done whatever its body', { unreadable: 'fallback', types: 'fallback' }],
  ['POST /transferencia/conta/proximo_dia_util', 'bankTransfer', 'SenhaTransferenciaPage', 'message', 'no transfer; the failure text; a 200 is done whatever its body', { unreadable: 'fallback', types: 'fallback' }],
  ['POST /transferencia/conta/tarifada', 'bankTransfer', 'SenhaTransferenciaPage', 'message', 'no transfer; the failure text; a 200 is done whatever its body', { unreadable: 'fallback', types: 'fallback' }],
  ['POST /transferencia/conta/tarifada/proximo_dia_util', 'bankTransfer', 'SenhaTransferenciaPage', 'message', 'no transfer; the failure text; a 200 is done whatever its body', { unreadable: 'fallback', types: 'fallback' }],
  ['DELETE /conta/bancaria/:id', 'bankTransfer', 'MinhaContaBancariaPage', 'message', '"Nao foi possível executar esta ação", then the home; a 200 is done whatever its body', { unreadable: 'fallback', types: 'fallback' }],
];
