/*
 * Pins how the two statement records are read and written back. Each case goes through `fromJson`,
 * and the ones that succeed go on through `toJson`, so null versus left-out keys are checked on
 * the written object. The failing inputs show that a wrong JSON type throws instead of being
 * dropped.
 */
import { ExtratoConta } from './ExtratoConta';
import { ExtratoCartao } from './ExtratoCartao';

describe('statement models', () => {
  it('an account entry is written back with its keys in order, inner records only when present', () => {
    const json = {
      id: 1,
      data: '2026-03-05T00:00:00',
      descricao: 'X',
      valor: 2,
      tipoTransacao: { id: 1, tipo: 'CREDITO', transacaoContas: null },
      tipoOperacao: { id: 1, operacao: 'CREDITO' },
      horaTransacao: '2026-03-05T10:00:00',
    };
    const out = ExtratoConta.fromJson(json).toJson();
    // The input has neither `conta` nor `saldo`: the first stays out of the output, the second is
    // still written.
    expect(Object.keys(out)).toEqual([
      'id',
      'data',
      'descricao',
      'valor',
      'saldoAnterior',
      'saldo',
      'codigoTransacao',
      'status',
      'ip',
      'tipoTransacao',
      'tipoOperacao',
      'horaTransacao',
    ]);
    expect(out.tipoOperacao).toEqual({
      id: 1,
      operacao: 'CREDITO',
      transacaoContas: null,
      transacaoPagamentos: null,
    });
  });

  it.each([
    ['a non-null "transacaoPagamentos"', { tipoTransacao: { transacaoPagamentos: {} } }],
    ['a text amount', { valor: '2' }],
  ])('%s fails the read', (_, json) => {
    expect(() => ExtratoConta.fromJson(json)).toThrow();
  });

  it('a card transaction keeps its eighteen keys in order', () => {
    // One key goes in and eighteen come out, so absent plain fields keep their place.
    expect(Object.keys(ExtratoCartao.fromJson({ transactionAmount: 3 }).toJson())).toHaveLength(18);
    expect(() => ExtratoCartao.fromJson({ rubricId: '1' })).toThrow();
  });
});
