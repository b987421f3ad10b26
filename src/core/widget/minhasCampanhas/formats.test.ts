/*
 * Pins the exact texts shown in the campaign detail and results tabs, mostly as tables of input
 * and expected output. The small helpers at the top build the expected amounts, units and
 * percentages, so the cases state only the digits. The cases also fix what happens with unknown
 * kinds, absent values and near-miss spellings, where the formatters differ from one another.
 */
import { NBSP } from '../../helper/FormatService';
import { CampanhaLojaDTO } from '../../model/CampanhaLojaDTO';
import { CampanhaMetaGrupoConfig } from '../../model/CampanhaMetaGrupoConfig';
import { CampanhaProduto } from '../../model/CampanhaProduto';
import { CampanhaVendedorMetasDTO } from '../../model/CampanhaVendedorMetasDTO';
import { PremiacaoRankingGrupoPremio } from '../../model/PremiacaoRankingGrupoPremio';
import { posicaoRanking, valorItemIntervalo, valorMetaLoja, valorPremiacao } from './detalheFormat';
import { premioRanking } from './MinhasCampanhasMetaWidget';
import { codigo, hasValorPremiacao } from './MinhasCampanhasProdutosWidget';
import {
  abasResultado,
  linhasAgrupadas,
  moeda,
  numeroSimples,
  posicao,
  premioVendedor,
} from './resultadoFormat';

/**
 * The spacing is part of the expectation, as toBe compares character by character: a non-breaking
 * space before "R$" and an ordinary one after it. The two helpers below have both spaces before
 * their sign.
 */
const reais = (n: string) => `${n}${NBSP}R$ `;
const un = (n: string) => `${n}${NBSP} un.`;
const pct = (n: string) => `${n}${NBSP} %`;

describe('detail formats', () => {
  // Units are rounded to whole numbers, so 19.6 reads 20, and thousands are split by a
  // non-breaking space. The lower-case kind shows that matching is case-sensitive, and the last
  // case that a known kind without a value still gives no text.
  it.each([
    ['QUANTIDADE_VENDIDA', 10, un('10')],
    ['QUANTIDADE_VENDIDA', 19.6, un('20')],
    ['VALOR_VENDA', 1500, reais(`1${NBSP}500,00`)],
    ['PERCENTUAL', 97.5, pct('97,50')],
    ['VALOR_MONETARIO', 10, undefined],
    ['quantidade_vendida', 10, undefined],
    [undefined, 10, undefined],
    ['VALOR_VENDA', undefined, undefined],
  ])('valorItemIntervalo of a %s tier and %s gives %j', (tipoRange, value, text) => {
    expect(valorItemIntervalo(new CampanhaMetaGrupoConfig({ tipoRange }), value)).toBe(text);
  });

  it.each([
    ['MONETARIO', 150, reais('150,00')],
    ['MONETARIO_FIXO', 600, reais('600,00')],
    ['PERCENTUAL', 5, pct('5,00')],
    ['PERCENTUAL', 2.5, pct('2,50')],
    ['PONTOS', 5, undefined],
    [undefined, 5, undefined],
    ['MONETARIO', undefined, undefined],
  ])('valorPremiacao of %s %s gives %j', (kind, value, text) => {
    expect(valorPremiacao(kind, value)).toBe(text);
  });

  // Unlike the two formatters above, an unknown or absent kind still gives text here: 7 without a
  // kind becomes an amount of 7,00.
  it.each([
    ['QUANTIDADE_VENDA', 1500, un(`1${NBSP}500`)],
    // the tiers' unit word is not the store goal's: reais
    ['QUANTIDADE_VENDIDA', 1500, reais(`1${NBSP}500,00`)],
    ['VALOR_VENDA', 2000.5, reais(`2${NBSP}000,50`)],
    [undefined, 7, reais('7,00')],
  ])('valorMetaLoja of a %s goal of %s gives %j', (tipoMetaLoja, metaLoja, text) => {
    const record = new CampanhaVendedorMetasDTO({
      lojaMeta: new CampanhaLojaDTO({ tipoMetaLoja, metaLoja }),
    });
    expect(valorMetaLoja(record)).toBe(text);
  });

  // The record has no store goal object at all, which must be handled before its value is read.
  it('valorMetaLoja without a store goal gives no text', () => {
    expect(valorMetaLoja(new CampanhaVendedorMetasDTO())).toBeUndefined();
  });

  // The prize arrives as text with a dot for decimals: "600.50" in "DINHEIRO" is shown as 600,50,
  // while "PRODUTO" text passes through untouched. An unknown form gives nothing, even though a
  // value is there.
  it.each([
    [3, 'PRODUTO', 'Smart TV 50"', '3º', 'Smart TV 50"'],
    [1, 'DINHEIRO', '1000', '1º', reais(`1${NBSP}000,00`)],
    [2, 'DINHEIRO', '600.50', '2º', reais('600,50')],
    [4, 'OUTRO', '10', '4º', undefined],
    [5, 'DINHEIRO', undefined, '5º', undefined],
  ])('a ranking prize at %i in %s of %j shows %j and %j', (pos, forma, premiacao, cell1, cell2) => {
    const premio = new PremiacaoRankingGrupoPremio({
      posicaoRanking: pos,
      formaPagamentoPremiacao: forma,
      premiacao,
    });
    expect([posicaoRanking(premio.posicaoRanking), premioRanking(premio)]).toEqual([cell1, cell2]);
  });

  // The limit is strictly above zero: 0.01 shows the cell, while 0, a negative and an absent prize
  // all hide it.
  it.each([
    [undefined, false],
    [0, false],
    [-1, false],
    [0.01, true],
    [5, true],
  ])('a product prize of %s shows its prize cell: %s', (valorPremiacao, shows) => {
    expect(hasValorPremiacao(new CampanhaProduto({ valorPremiacao }))).toBe(shows);
  });

  // The code is not trimmed: " 7 " keeps its own leading space after the prefix, hence the two
  // spaces in the expected text.
  it('the code cell keeps its "2. " before every code', () => {
    expect(codigo(new CampanhaProduto({ codigoProduto: 'GEL-1' }))).toBe('2. GEL-1');
    expect(codigo(new CampanhaProduto({ codigoProduto: ' 7 ' }))).toBe('2.  7 ');
  });
});

describe('results formats', () => {
  // The mechanic must match exactly. Another case or a trailing space yields an empty list, which
  // the results page turns into its "no record" message.
  it.each([
    ['LISTA_PRODUTO', ['RANKING_VENDEDORES', 'RANKING_LOJAS', 'RANKING_GERENTES']],
    ['META_CAMPANHA', ['META_CAMPANHA']],
    ['lista_produto', []],
    ['LISTA_PRODUTO ', []],
    ['META_GERAL', []],
    [undefined, []],
  ])('the mechanic %j gives the tabs %j', (mecanica, keys) => {
    expect(abasResultado(mecanica).map((a) => a.key)).toEqual(keys);
  });

  // The order matters as well as the wording, since the page finds a tab's view by its index in
  // this list.
  it('the tabs carry their labels', () => {
    expect(abasResultado('LISTA_PRODUTO').map((a) => a.label)).toEqual([
      'Ranking Vendedores',
      'Ranking Lojas',
      'Ranking Gerentes',
    ]);
    expect(abasResultado('META_CAMPANHA').map((a) => a.label)).toEqual(['Premiação de metas alcançadas']);
  });

  // The formatters run while this table is being built, so each case only compares a finished
  // text. Text that is not a number, such as "a combinar", comes back unchanged from moeda, and
  // "300" becomes an amount only when the form is "DINHEIRO". Plain numbers keep the dot: 97.25,
  // not 97,25.
  it.each([
    [posicao(3), '3º'],
    [posicao(undefined), 'º'],
    [numeroSimples(100), '100'],
    [numeroSimples(97.25), '97.25'],
    [numeroSimples(85.5), '85.5'],
    [numeroSimples(undefined), ''],
    [moeda(1500.5), reais(`1${NBSP}500,50`)],
    [moeda('900.5'), reais('900,50')],
    [moeda('a combinar'), 'a combinar'],
    [premioVendedor('DINHEIRO', '300'), reais('300,00')],
    [premioVendedor('PRODUTO', '300'), '300'],
    [premioVendedor('PRODUTO', 'Smart TV'), 'Smart TV'],
  ])('%j is %j', (shown, expected) => {
    expect(shown).toBe(expected);
  });

  // An empty group adds no row and no gap, so the third group's 3 directly follows the 2 of the
  // first.
  it('grouped rows are joined group after group, in order', () => {
    expect(linhasAgrupadas([{ items: [1, 2] }, { items: [] }, { items: [3] }])).toEqual([1, 2, 3]);
    expect(linhasAgrupadas([{ items: [] }, { items: [] }])).toEqual([]);
  });
});
