/*
 * Checks the pure text functions behind an account statement row: the wording of kinds and
 * operations, and when a kind is shown at all.
 */
import { ExtratoConta } from '../../model/ExtratoConta';
import { TipoOperacao } from '../../model/TipoOperacao';
import { TipoTransacao } from '../../model/TipoTransacao';
import { operacaoLabel, tipoSuffix, tipoText } from './extratoContaLabels';

describe('account statement labels', () => {
  it.each<[string, string]>([
    ['TRANSFERENCIA_CARTAO', 'Transferência cartão'],
    ['CREDITO', 'Crédito'],
    ['TARIFA-SERVICO', 'Tarifa servico'],
    ['PAGAMENTO_DE_BOLETO', 'Pagamento de boleto'],
    ['_', ''],
    ['', ''],
  ])('kind %j reads %j', (tipo, text) => {
    // Separators become spaces and the ends are trimmed, so '_' leaves nothing, and the empty
    // result must not reach the capitalising of its first letter.
    expect(tipoText(tipo)).toBe(text);
  });

  it.each<[string | undefined, string]>([
    ['CREDITO', 'Crédito'],
    ['DEBITO', 'Débito'],
    ['ESTORNO', 'ESTORNO'],
  ])('operation %j reads %j', (operacao, label) => {
    expect(operacaoLabel(operacao)).toBe(label);
  });

  it('the kind is left out only when it repeats the operation exactly', () => {
    const entry = (operacao: string, tipo: string) =>
      new ExtratoConta({
        tipoOperacao: new TipoOperacao({ operacao }),
        tipoTransacao: new TipoTransacao({ tipo }),
      });
    expect(tipoSuffix(entry('DEBITO', 'DEBITO'))).toBeUndefined();
    // The comparison is between raw codes, so a difference in case alone makes 'debito' a kind of
    // its own, which then reads "Débito".
    expect(tipoSuffix(entry('DEBITO', 'debito'))).toBe('Débito');
  });
});
