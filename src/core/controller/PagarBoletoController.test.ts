/*
 * Pins the exact wording that boletoErrorText gives for server error records, then checks the
 * BoletoError table by itself. Most codes ignore the server's message; HORA_NAO_PERMITIDA appends
 * it and NAO_PERMITIDO shows it unless it is blank or not a string.
 */
import { BoletoError } from '../error/BoletoError';
import { ResponseError } from '../model/ResponseError';
import { boletoErrorText } from './PagarBoletoController';

/**
 * Written out in full so that a change to the shared text fails here; toBe also compares the
 * spaces around the line break.
 */
const GENERIC = 'Nao foi possível \n executar esta ação';

describe('error texts', () => {
  it.each([
    // code, server message, text shown
    ['USER_NOT_FOUND', 'x', 'Senha incorreta.'],
    ['OUT_TIME', 'x', 'Ops! O boleto está vencido.'],
    ['WAS_PAID', undefined, 'Ops! O boleto já foi pago.'],
    ['INSUFICIENT', 'Saldo', 'Ops! Você não tem saldo suficiente.'],
    ['HORA_NAO_PERMITIDA', '19:00', 'Ops! Horário não permitido. Horário limite é até as 19:00'],
    ['HORA_NAO_PERMITIDA', '18h', 'Ops! Horário não permitido. Horário limite é até as 18h'],
    ['NAO_PERMITIDO', 'Boleto de tributo não aceito', 'Boleto de tributo não aceito'],
    ['NAO_PERMITIDO', undefined, GENERIC],
    ['NAO_PERMITIDO', '  ', GENERIC],
    ['NAO_PERMITIDO', 42, GENERIC],
    ['CONNECTION_OFF', 'Sem conexão com a internet', GENERIC],
    ['DEFAULT_ERROR', '', GENERIC],
    ['', undefined, GENERIC],
    [undefined, 'algo', GENERIC],
    ['constructor', undefined, GENERIC],
  ])('%s with message %j shows %j', (code, message, text) => {
    expect(boletoErrorText(new ResponseError({ error: code, message }))).toBe(text);
  });

  it('the message table answers the generic text for any other code', () => {
    const table = new BoletoError();
    expect(table.getError('USER_NOT_FOUND')).toBe('Senha incorreta.');
    // 'toString' is inherited by plain objects, so a bare property lookup would yield a function,
    // not a text.
    for (const code of ['', 'OUTRO', 'toString', null, 7]) expect(table.getError(code)).toBe(GENERIC);
  });
});
