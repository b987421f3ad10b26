/*
 * Fixes the exact JSON that request models write and the errors that record readers raise. The
 * first group builds each model, by constructor or from JSON, calls toJson and compares both the
 * values and the sequence of keys. The second group feeds readers broken input and checks which
 * key the JsonParseError names, which also settles the order in which keys are examined. Changing
 * the order of a model's fields can therefore break tests in either group, even when all the
 * values stay the same.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '../error/JsonParseError';
import { ContaUsuarioVerificacao } from './ContaUsuarioVerificacao';
import { DesbloquearCartao } from './DesbloquearCartao';
import { DesempenhoVendedor } from './DesempenhoVendedor';
import { Dispositivo } from './Dispositivo';
import { ExtratoCartao } from './ExtratoCartao';
import { LoginAtualizacaoCadastral } from './LoginAtualizacaoCadastral';
import { LoginDesbloqueioCartao } from './LoginDesbloqueioCartao';
import { LoginDesbloqueioConta } from './LoginDesbloqueioConta';
import { LoginRecuperacaoSenha } from './LoginRecuperacaoSenha';
import { Loja } from './Loja';
import { PdvVendaCampanha } from './PdvVendaCampanha';
import { Periodo } from './Periodo';
import { PeriodosCampanhaModel } from './PeriodosCampanhaModel';
import { PlanoConta } from './PlanoConta';
import { RankingVendaView } from './RankingVendaView';
import { RegiaoEmpresa } from './RegiaoEmpresa';
import { RegiaoResultado } from './RegiaoResultado';

// The bodies the server receives: key order and the values of absent fields.
describe('the JSON of the request and record models', () => {
  // Returns a new question on each call, so the model under test and the expected literal never
  // share an object.
  const verificacao = () => new ContaUsuarioVerificacao({ label: 'P', key: 'k', value: 'R' });

  // Each row holds a title, a function that builds the JSON and the expected literal, whose key
  // order is part of the expectation. Made and read records differ: an account unlock made empty
  // has nome null, while one read without it has an empty text; its passwords and token stay null
  // both ways. In password recovery, the token is the Base64 form of number, colon and password,
  // here '1:s', and no separate senha key may appear.
  it.each([
    [
      'card unblock',
      () => new DesbloquearCartao({ senha: '123456', usuarioId: 7 }).toJson(),
      { senha: '123456', senhaCartao: null, usuarioId: 7 },
    ],
    [
      'card unlock of the sign-in side, made empty',
      () => new LoginDesbloqueioCartao().toJson(),
      {
        numeroRegistro: null,
        senhaConta: null,
        senhaContaConfirmar: null,
        senhaCartao: null,
        senhaCartaoConfirmar: null,
        numerosCartao: null,
      },
    ],
    [
      'account unlock, made empty',
      () => new LoginDesbloqueioConta().toJson(),
      {
        nome: null,
        numeroRegistro: null,
        senhaConta: null,
        senhaContaConfirmar: null,
        dataNascimento: null,
        nomeMae: null,
        celular: null,
        sexo: null,
        token: null,
        isTradeOnline: null,
        hasCartao: null,
        sistema: null,
        modelo: null,
        identificador: null,
        verificacaoKey: null,
        verificacoes: [],
      },
    ],
    [
      'account unlock, read',
      () => LoginDesbloqueioConta.fromJson({ numeroRegistro: '1', verificacoes: [] }).toJson(),
      {
        nome: '',
        numeroRegistro: '1',
        senhaConta: null,
        senhaContaConfirmar: null,
        dataNascimento: '',
        nomeMae: '',
        celular: '',
        sexo: '',
        token: null,
        isTradeOnline: null,
        hasCartao: null,
        sistema: null,
        modelo: null,
        identificador: null,
        verificacaoKey: null,
        verificacoes: [],
      },
    ],
    [
      'password recovery: the token after the questions, the password only inside it',
      () =>
        new LoginRecuperacaoSenha({
          numeroRegistro: '1',
          verificacoes: [verificacao()],
          celular: 'c',
          senha: 's',
        }).toJson(),
      {
        numeroRegistro: '1',
        isTradeOnline: null,
        hasCartao: null,
        sistema: null,
        modelo: null,
        identificador: null,
        verificacaoKey: null,
        verificacoes: [verificacao().toJson()],
        token: btoa('1:s'),
        dataNascimento: null,
        celular: 'c',
      },
    ],
    [
      'registration update without a captcha',
      () => new LoginAtualizacaoCadastral({ senha: 's' }).toJson(),
      {
        usuarioId: 0,
        nomeCompleto: null,
        dataNascimento: '',
        nomeMae: null,
        sexo: null,
        email: null,
        celular: '',
        numeroRegistro: '',
        isTradeOnline: null,
        hasCartao: null,
        sistema: null,
        modelo: null,
        identificador: null,
        verificacaoKey: null,
        verificacoes: [],
        token: null,
        senha: 's',
      },
    ],
    [
      'account plan, in its own key order',
      () => PlanoConta.fromJson({ id: 1, saldoMaximo: 2, nomePlanoConta: 'N', imagemCartao: 'i' }).toJson(),
      {
        id: 1,
        nomePlanoConta: 'N',
        saldoMaximo: 2,
        valorSaqueMinimo: null,
        valorSaqueMaximo: null,
        valorTrocoMaximo: null,
        mensalidadeConta: null,
        tipo: null,
        tipoPgto: null,
        tipoOrigem: null,
        status: null,
        descricao: null,
        cupomDescontos: null,
        imagemCartao: 'i',
      },
    ],
    [
      'store, sent back as read',
      () => Loja.fromJson({ email: 'e', id: 3 }).toJson(),
      {
        id: 3,
        status: null,
        codigoSistema: null,
        codigoFiscal: null,
        codigo: null,
        nomeFantasia: null,
        razaoSocial: null,
        cnpj: null,
        email: 'e',
      },
    ],
    [
      'campaign period, its dates as read (the checked value left out)',
      () =>
        PeriodosCampanhaModel.fromMap({
          end: { date: '2026-12-31' },
          start: { value: 1, label: 'Dez', date: '2026-12-01' },
        }).toJson(),
      { start: { date: '2026-12-01', label: 'Dez' }, end: { date: '2026-12-31', label: null } },
    ],
    [
      'extract period, made empty',
      () => new Periodo().toJson(),
      { start: { date: null, label: null }, end: { date: null, label: null } },
    ],
    ['region, made empty', () => new RegiaoEmpresa().toJson(), { regiao: null }],
  ])('%s', (_, toJson, expected) => {
    // Called once, so that both checks look at the same output.
    const json = toJson();
    // toEqual ignores key order and overlooks undefined fields, so the key lists are compared on
    // their own. The second check then requires null, not undefined, for fields without a value.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
    expect(json).toEqual(expected);
  });

  it('writes every text of a seller performance, and every card transaction key, in order', () => {
    // Non-text input is converted before writing: 2 becomes '2' and true becomes 'true'. A name
    // that was not sent is written as an empty text rather than null.
    const desempenho = DesempenhoVendedor.fromJson({ posicao: 2, termoAceito: true }).toJson();
    expect(Object.keys(desempenho)).toHaveLength(21);
    expect(Object.keys(desempenho).slice(0, 3)).toEqual([
      'beneficiarioId',
      'beneficiarioNome',
      'beneficiarioCodigoVenda',
    ]);
    expect(desempenho).toMatchObject({ posicao: '2', termoAceito: 'true', lojaNome: '' });
    // Card transactions follow the other convention: numbers stay numbers and absent fields are
    // written as null. All 18 keys must appear even though only rubricId was read.
    const cartao = ExtratoCartao.fromJson({ rubricId: 4 }).toJson();
    expect(Object.keys(cartao)).toHaveLength(18);
    expect(Object.keys(cartao).at(-1)).toBe('rubricId');
    expect(cartao).toMatchObject({ transactionId: null, rubricId: 4 });
  });
});

describe('reading the records whose keys are checked or required', () => {
  // Valid base for the region cases. metaLoja is given as numeric text on purpose, since it is
  // accepted in that form, checked and then not kept.
  const regiao = { regiaoEmpresa: { regiao: 'Sul' }, metaLoja: '1.5', percentualMetaVenda: 0.5 };
  // A complete sale; the failing cases override single keys of it, so no other key can be the
  // cause.
  const venda = {
    campanha: { id: 1 },
    codigoLoja: 'L',
    codigoProduto: 'P',
    codigoVendedor: 9,
    quantidadeVendida: 2,
    valorTotalVenda: 10,
    valorUnitario: 5,
    origemVenda: 'PDV',
    dataVendaFmt: '01/12/2026',
  };

  // The last column is the key the error must carry. Where two keys are wrong, the reader's own
  // order decides, not the order in the JSON: with { end: 1, start: 'x' } the error names start.
  // Keys that are checked but not kept take their turn in that order too, so codigoVendedor is
  // reported before quantidadeVendida. An error inside a nested date carries the inner key, here
  // value.
  it.each([
    ['a region without its company', () => RegiaoResultado.fromJson({}), 'regiaoEmpresa'],
    [
      'a region goal that is not a number',
      () => RegiaoResultado.fromJson({ ...regiao, metaVendaLoja: 'x' }),
      'metaVendaLoja',
    ],
    [
      'a checked text before a kept one',
      () => RegiaoResultado.fromJson({ ...regiao, tipoMetaLoja: 1, bateuMeta: 2 }),
      'tipoMetaLoja',
    ],
    [
      'a sale without a checked key',
      () => PdvVendaCampanha.fromJson({ ...venda, origemVenda: undefined }),
      'origemVenda',
    ],
    [
      'a sale whose first bad key is checked',
      () => PdvVendaCampanha.fromJson({ ...venda, codigoVendedor: '9', quantidadeVendida: null }),
      'codigoVendedor',
    ],
    ['a campaign period without its start', () => PeriodosCampanhaModel.fromMap({ end: {} }), 'start'],
    [
      'a campaign period whose start and end are both wrong: the start first',
      () => PeriodosCampanhaModel.fromMap({ end: 1, start: 'x' }),
      'start',
    ],
    [
      'a campaign period whose end date has a text value',
      () => PeriodosCampanhaModel.fromMap({ start: {}, end: { value: 'x' } }),
      'value',
    ],
    ['an extract period without its end', () => Periodo.fromJson({ start: { date: 'a' } }), 'end'],
    [
      'an extract period whose start has a text value, before a missing end',
      () => Periodo.fromJson({ start: { value: '1' } }),
      'value',
    ],
    ['a region whose name is a number', () => RegiaoEmpresa.fromJson({ regiao: 3 }), 'regiao'],
    ['a ranking page without rows', () => RankingVendaView.fromJson({ indice: 'x' }), 'items'],
    [
      'a ranking page whose total is a text',
      () => RankingVendaView.fromJson({ items: [], total: '1' }),
      'total',
    ],
  ])('fails on %s with the typed error of its key', (_, read, key) => {
    // The error is caught by hand because its key has to be inspected afterwards. If the reader
    // does not throw, the variable stays undefined and the instance check fails, so a missing
    // error cannot slip through.
    let error: unknown;
    try {
      read();
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonParseError);
    expect((error as JsonParseError).key).toBe(key);
  });

  it('keeps the kept keys only, and devices as texts', () => {
    const r = RegiaoResultado.fromJson({ ...regiao, bateuMeta: 'SIM' });
    expect(r).toMatchObject({ percentualMetaVenda: 0.5, alcancouMeta: true });
    expect(r.regiaoEmpresa?.regiao).toBe('Sul');
    // The in operator finds a field even when its value is undefined, which toMatchObject would
    // not reveal; a dropped key must not exist on the record at all.
    expect('metaLoja' in r).toBe(false);
    const v = PdvVendaCampanha.fromJson(venda);
    expect(v).toMatchObject({ quantidadeVendida: 2, valorTotalVenda: 10, dataVendaFmt: '01/12/2026' });
    expect('codigoLoja' in v).toBe(false);
    // The rows arrive under items but are exposed as list.
    expect(RankingVendaView.fromJson({ items: [{ valor: 3 }], indice: 'I' }).list[0]?.valor).toBe(3);
    const d = Dispositivo.listFromJson([{ id: 5, status: 'ATIVO' }])[0]!;
    // Device values are turned into text as they come: the id 5 becomes '5', and the imei that was
    // not sent becomes the text 'null'. Unlike in the seller performance, a missing value is
    // therefore not an empty text here.
    expect(d).toMatchObject({ id: '5', status: 'ATIVO', imei: 'null' });
    // Derived from the status, which is 'ATIVO' in this sample.
    expect(d.isAtivo).toBe(true);
    // An element that is not an object is refused with the typed error, before any conversion to
    // text.
    expect(() => Dispositivo.listFromJson([1])).toThrow(JsonParseError);
  });
});
