/*
 * Checks records that write themselves back to JSON with a fixed key order, null for unset fields
 * and no unknown keys. Each row of the table pairs a function that makes and writes a record with
 * the exact result expected. The remaining cases check which key a failed read reports and that
 * the chart figures default to zero.
 */
import type { JsonObject } from '../helper/json';
import { ResultaBarsCampanha } from './ResultaBarsCampanha';
import { TermoAssinaturaView } from './TermoAssinaturaView';
import { TipoOperacao } from './TipoOperacao';
import { TipoTransacao } from './TipoTransacao';
import { VendasMetaGeralPorDepartamento } from './VendasMetaGeralPorDepartamento';

// [model, its JSON as toJson writes it for a record read from `sent`]
const written: Array<[string, () => JsonObject, JsonObject]> = [
  [
    'TermoAssinaturaView',
    () => TermoAssinaturaView.fromJson({ statusSigned: 'ok', url: 'https://x', extra: 1 }).toJson(),
    { fornecedor: null, url: 'https://x', statusSigned: 'ok' },
  ],
  [
    'TipoOperacao',
    () => TipoOperacao.fromJson({ operacao: 'DEBITO', transacaoPagamentos: null, id: 2 }).toJson(),
    { id: 2, operacao: 'DEBITO', transacaoContas: null, transacaoPagamentos: null },
  ],
  [
    'TipoTransacao',
    () => new TipoTransacao({ tipo: 'PIX' }).toJson(),
    { id: null, tipo: 'PIX', transacaoContas: null, transacaoPagamentos: null },
  ],
];

describe('records written back', () => {
  it.each(written)('%s writes its keys in order, unset ones as null', (_, write, json) => {
    // Key order needs its own check, since `toEqual` ignores it. `TermoAssinaturaView` is sent
    // `statusSigned` first and still writes `fornecedor` first.
    expect(Object.keys(write())).toEqual(Object.keys(json));
    expect(write()).toEqual(json);
  });

  it.each([
    ['TipoOperacao', 'transacaoContas', () => TipoOperacao.fromJson({ id: 1, transacaoContas: [] })],
    ['TipoTransacao', 'transacaoPagamentos', () => TipoTransacao.fromJson({ transacaoPagamentos: {} })],
    ['TipoTransacao', 'id', () => TipoTransacao.fromJson({ id: '1', transacaoContas: 1 })],
  ])('%s fails on "%s" first', (_, key, read) => {
    // The last row has two wrong keys, `id` and `transacaoContas`; the error must name `id`, so
    // the order in which fields are read is part of the result.
    expect(read).toThrow(expect.objectContaining({ name: 'JsonParseError', key }));
  });

  it('the chart figures start at 0 in a new record and read 0 when absent', () => {
    expect([new ResultaBarsCampanha().metaLoja, new ResultaBarsCampanha().metaVendaLoja]).toEqual([0, 0]);
    expect(ResultaBarsCampanha.fromJson({}).metaVendaLoja).toBe(0);
    expect(new VendasMetaGeralPorDepartamento().valorTotalVenda).toBe(0);
  });
});
