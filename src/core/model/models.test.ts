/*
 * Checks the smaller API models in both directions: which JSON types their readers accept, and
 * which keys, in which order, their writers produce. Two tables drive most of it, one pairing a
 * valid base object with one wrong value and one pairing a toJson call with its expected key list.
 * The remaining tests cover what the tables cannot show, such as keys that are checked and then
 * dropped, defaults that differ between fromJson and the constructor, and the completeness rule of
 * the terms record. The wrong-type table shares the base objects declared below, so those must
 * stay readable.
 */
import { AUTHORIZATION_KEYS, TERMO_USO_KEYS, USUARIO_KEYS } from '../../../contract/wireKeys';
import { JsonParseError } from '../error/JsonParseError';
import type { JsonObject } from '../helper/json';
import { AtivacaoCartao } from './AtivacaoCartao';
import { AtivacaoConta } from './AtivacaoConta';
import { Auth } from './Auth';
import { Authorization } from './Authorization';
import { CaptchaValidationDTO } from './CaptchaValidationDTO';
import { Cartao } from './Cartao';
import { Comunicado } from './Comunicado';
import { ConfigSys } from './ConfigSys';
import { Conta } from './Conta';
import { ContaBancaria } from './ContaBancaria';
import { ContaUsuarioVerificacao } from './ContaUsuarioVerificacao';
import { Date as DateLabel } from './Date';
import { DateModel } from './DateModel';
import { EmissorCartao } from './EmissorCartao';
import { ErrorDTO } from './ErrorDTO';
import { LoginDesbloqueioConta } from './LoginDesbloqueioConta';
import { Pais } from './Pais';
import { PlanoConta } from './PlanoConta';
import { Response } from './Response';
import { ResponseError } from './ResponseError';
import { ResponsePost } from './ResponsePost';
import { ResponseVersion } from './ResponseVersion';
import { StatusCartaoDTO } from './StatusCartaoDTO';
import { TermoUso } from './TermoUso';
import { TitularidadeDaConta } from './TitularidadeDaConta';
import { TransferenciaValidacao } from './TransferenciaValidacao';
import { Usuario } from './Usuario';
import { authJson, contaJson, usuarioJson } from '../../test/modelFixtures';

/**
 * Readers are stored in the tables and called without their class, so a static method put there
 * cannot count on its this binding.
 */
type Reader = (json: unknown) => unknown;

/**
 * conta and usuario are both required in a question, so this is also the base from which a later
 * test removes one of them.
 */
const pergunta = { conta: { id: 1 }, usuario: { id: 2 }, label: 'ID do Cartão', value: '' };
const titularidadeJson = { verificacaoKey: 'CARTAO', verificacoes: [pergunta], hasCartao: true };
/**
 * The empty list is enough to satisfy the reader; leaving the key out is not.
 */
const desbloqueioJson = { numeroRegistro: '123', verificacoes: [] };
/**
 * Response does not know its item type and needs a list reader as second argument. The wrapper
 * fixes that argument so the page fits the one-argument Reader signature.
 */
const readPage: Reader = (json) => Response.fromJson(json, TermoUso.listFromJson);

// [model, reader, a valid base object, the key given a wrong JSON type, the wrong value]
const wrongTypes: Array<[string, Reader, JsonObject, string, unknown]> = [
  ['Auth', Auth.fromJson, authJson, 'login', 1],
  ['Auth', Auth.fromJson, authJson, 'outdated', 'false'],
  ['Auth', Auth.fromJson, authJson, 'usuario', 'x'],
  ['Authorization', Authorization.fromJson, {}, 'access_token', 1],
  ['Authorization', Authorization.fromJson, {}, 'expires_in', '3600'],
  ['Usuario', Usuario.fromJson, usuarioJson, 'id', '42'],
  ['Usuario', Usuario.fromJson, usuarioJson, 'nome', []],
  ['Usuario', Usuario.fromJson, usuarioJson, 'email', 5],
  ['Usuario', Usuario.fromJson, usuarioJson, 'cartao', 'ATIVO'],
  ['Cartao', Cartao.fromJson, {}, 'numeroCartao', 1234],
  ['Cartao', Cartao.fromJson, {}, 'vencimento', 1229],
  ['Conta', Conta.fromJson, contaJson, 'saldo', '150.5'],
  ['Conta', Conta.fromJson, contaJson, 'planoConta', 'Básico'],
  ['Conta', Conta.fromJson, contaJson, 'contaMaster', false],
  ['ConfigSys', ConfigSys.fromJson, {}, 'taxaTroco', '0.5'],
  ['ConfigSys', ConfigSys.fromJson, {}, 'pais', 'BR'],
  ['ConfigSys', ConfigSys.fromJson, {}, 'smsHabilitado', true],
  ['PlanoConta', PlanoConta.fromJson, {}, 'imagemCartao', {}],
  ['PlanoConta', PlanoConta.fromJson, {}, 'mensalidadeConta', '9.9'],
  ['Pais', Pais.fromJson, {}, 'ddi', 55],
  ['ResponsePost', ResponsePost.fromJson, {}, 'title', 1],
  ['ErrorDTO', ErrorDTO.fromJson, {}, 'error', 500],
  ['ErrorDTO', ErrorDTO.fromJson, {}, 'origin', {}],
  ['ErrorDTO', ErrorDTO.fromJson, {}, 'message', []],
  ['EmissorCartao', EmissorCartao.fromJson, {}, 'id', '7'],
  ['EmissorCartao', EmissorCartao.fromJson, {}, 'descricao', 7],
  ['EmissorCartao', EmissorCartao.fromJson, {}, 'alterarSenhaAtivo', true],
  ['EmissorCartao', EmissorCartao.fromJson, {}, 'recuperarSenhaAtivo', 1],
  ['StatusCartaoDTO', StatusCartaoDTO.fromJson, {}, 'quatroNumerosCartao', 1234],
  ['StatusCartaoDTO', StatusCartaoDTO.fromJson, {}, 'status', true],
  ['Comunicado', Comunicado.fromJson, {}, 'exibir', 'true'],
  ['Comunicado', Comunicado.fromJson, {}, 'html', 1],
  ['ContaBancaria', ContaBancaria.fromJson, {}, 'id', '9'],
  ['ContaBancaria', ContaBancaria.fromJson, {}, 'numeroConta', 12345],
  ['TransferenciaValidacao', TransferenciaValidacao.fromJson, {}, 'titular', 'true'],
  ['ContaUsuarioVerificacao', ContaUsuarioVerificacao.fromJson, pergunta, 'conta', 'x'],
  ['ContaUsuarioVerificacao', ContaUsuarioVerificacao.fromJson, pergunta, 'value', 10],
  ['TitularidadeDaConta', TitularidadeDaConta.fromJson, titularidadeJson, 'verificacoes', {}],
  ['TitularidadeDaConta', TitularidadeDaConta.fromJson, titularidadeJson, 'isTradeOnline', 'SIM'],
  ['TitularidadeDaConta', TitularidadeDaConta.fromJson, titularidadeJson, 'celular', 11999998888],
  ['Date', DateLabel.fromJson, {}, 'value', '1'],
  ['Date', DateLabel.fromJson, {}, 'date', 20240510],
  ['DateModel', DateModel.fromMap, {}, 'label', 5],
  ['DateModel', DateModel.fromMap, {}, 'value', '1'],
  ['ResponseVersion', ResponseVersion.fromJson, { android: '1.0.0', ios: '1.0.0' }, 'android', 1],
  ['ResponseVersion', ResponseVersion.fromJson, { android: '1.0.0', ios: '1.0.0' }, 'ios', null],
  ['CaptchaValidationDTO', CaptchaValidationDTO.fromJson, {}, 'valid', 'true'],
  ['TermoUso', TermoUso.fromJson, {}, 'campanhaId', '3'],
  ['TermoUso', TermoUso.fromJson, {}, 'termoUsoAceito', true],
  ['AtivacaoConta', AtivacaoConta.fromJson, {}, 'message', 1],
  ['AtivacaoCartao', AtivacaoCartao.fromJson, {}, 'title', {}],
  ['LoginDesbloqueioConta', LoginDesbloqueioConta.fromJson, desbloqueioJson, 'nome', 1],
  ['LoginDesbloqueioConta', LoginDesbloqueioConta.fromJson, desbloqueioJson, 'hasCartao', 'false'],
  ['LoginDesbloqueioConta', LoginDesbloqueioConta.fromJson, desbloqueioJson, 'verificacoes', null],
  ['Response', readPage, { list: [], total: 0 }, 'total', '3'],
  ['Response', readPage, { list: [], total: 0 }, 'records', '3'],
];

describe('fromJson type checks', () => {
  it.each(wrongTypes)('%s fails when "%s" holds %j', (_model, read, base, key, wrong) => {
    // Proves that the base is readable by itself. Without this, a broken base would make the next
    // check pass for the wrong reason.
    expect(() => read(base)).not.toThrow();
    // The error must name the exact key, not just be thrown, so a failure caused by some other
    // field does not count. Example: saldo sent as '150.5' has to report saldo. Several yes/no
    // fields are texts, so termoUsoAceito sent as true fails, while exibir is a boolean and fails
    // on 'true'.
    expect(() => read({ ...base, [key]: wrong })).toThrow(
      expect.objectContaining({ name: 'JsonParseError', key }),
    );
  });

  it.each([
    ['Usuario', Usuario.fromJson],
    ['Comunicado', Comunicado.fromJson],
    ['ResponseError', ResponseError.fromJson],
    ['TermoUso', TermoUso.fromJson],
  ] as Array<[string, Reader]>)('%s fails on a value that is not an object', (_model, read) => {
    // An array is listed as well because typeof reports it as an object; the reader has to rule it
    // out separately, as it does null.
    for (const bad of [null, 'x', 1, []]) expect(() => read(bad)).toThrow(JsonParseError);
  });

  it('fails a list when one element is of the wrong type', () => {
    // One mistyped element fails the whole list, so the valid first item is not returned alone.
    expect(() => TermoUso.listFromJson([{ tipo: 'A' }, { tipo: 2 }])).toThrow(JsonParseError);
    // A single object is not wrapped into a list of one.
    expect(() => TermoUso.listFromJson({ tipo: 'A' })).toThrow(JsonParseError);
    expect(TermoUso.listFromJson([{ tipo: 'A' }, { tipo: 'B' }]).map((t) => t.tipo)).toEqual(['A', 'B']);
  });
});

// [model, JSON written by toJson, the specified key order]
const keyOrders: Array<[string, () => JsonObject, string[]]> = [
  [
    'Auth',
    () => Auth.fromJson(authJson).toJson(),
    [
      'login',
      'enabled',
      'outdated',
      'accountNonExpired',
      'accountNonLocked',
      'credentialsNonExpired',
      'usuario',
      'authorization',
    ],
  ],
  [
    'Authorization',
    () => Authorization.fromJson({ jti: 'j', access_token: 'a' }).toJson(),
    AUTHORIZATION_KEYS,
  ],
  ['Usuario', () => Usuario.fromJson(usuarioJson).toJson(), USUARIO_KEYS],
  [
    'Conta',
    () => Conta.fromJson(contaJson).toJson(),
    [
      'id',
      'saldo',
      'status',
      'transacaocontas',
      'configSys',
      'planoConta',
      'limiteSaque',
      'saqueAutomatico',
      'limiteTransferenciaEntreContas',
      'tipoConta',
      'limiteRecargaTavolix',
      'limiteTrocoVirtual',
      'usuario',
      'codigoServico',
      'pais',
      'contaMaster',
    ],
  ],
  [
    'ConfigSys',
    () => ConfigSys.fromJson(contaJson.configSys).toJson(),
    [
      'id',
      'pais',
      'comissaoDeVenda',
      'tempoMinDeEnvioEntreSmsEmMinutos',
      'valorTaxaPercentualPagamento',
      'valorConsumidorPercentualCashback',
      'taxaTroco',
      'tipo',
      'limiteMinRecargaTavolixWeb',
      'limiteMaxRecargaTavolix',
      'limiteMinRecargaTavolixPos',
      'limiteMinTransferenciaBancaria',
      'comissaoRecargaTavolix',
      'taxaSaqueExcedente',
      'limiteDiasParaEstorno',
      'alertaQuantidadeVenda',
      'horaLimiteSaque',
      'horaLimiteRecargaCartao',
      'horaLimiteAtivacaoCartao',
      'diaUtilTransacao',
      'numeroDiasSaque',
      'quantidadeAprovacaoRecargaLote',
      'quantidadeCreditoRecargaLote',
      'smsHabilitado',
    ],
  ],
  [
    'PlanoConta',
    () => new PlanoConta({ imagemCartao: 'x', id: 1 }).toJson(),
    [
      'id',
      'nomePlanoConta',
      'saldoMaximo',
      'valorSaqueMinimo',
      'valorSaqueMaximo',
      'valorTrocoMaximo',
      'mensalidadeConta',
      'tipo',
      'tipoPgto',
      'tipoOrigem',
      'status',
      'descricao',
      'cupomDescontos',
      'imagemCartao',
    ],
  ],
  ['Pais', () => new Pais({ ddi: '55' }).toJson(), ['id', 'nomePais', 'ddi']],
  [
    'ContaUsuarioVerificacao',
    () => ContaUsuarioVerificacao.fromJson(pergunta).toJson(),
    ['conta', 'usuario', 'label', 'detail', 'key', 'value'],
  ],
  [
    'TitularidadeDaConta',
    () => TitularidadeDaConta.fromJson(titularidadeJson).toJson(),
    [
      'numeroRegistro',
      'celular',
      'celularAtual',
      'isTradeOnline',
      'hasCartao',
      'sistema',
      'modelo',
      'identificador',
      'verificacaoKey',
      'verificacoes',
      'token',
    ],
  ],
  ['TermoUso', () => new TermoUso({ content: 'c', tipo: 't' }).toJson(), TERMO_USO_KEYS],
  [
    'LoginDesbloqueioConta',
    () => new LoginDesbloqueioConta({ verificacaoKey: 'k', nome: 'n' }).toJson(),
    [
      'nome',
      'numeroRegistro',
      'senhaConta',
      'senhaContaConfirmar',
      'dataNascimento',
      'nomeMae',
      'celular',
      'sexo',
      'token',
      'isTradeOnline',
      'hasCartao',
      'sistema',
      'modelo',
      'identificador',
      'verificacaoKey',
      'verificacoes',
    ],
  ],
];

describe('toJson key order', () => {
  it.each(keyOrders)('%s writes its keys in the specified order', (_model, write, keys) => {
    // Object.keys follows insertion order for names like these, and comparing arrays is
    // order-sensitive, so a moved key fails. Unset fields must be written too: PlanoConta is built
    // from imagemCartao and id alone, yet 14 keys are expected, with id first and imagemCartao
    // last.
    expect(Object.keys(write())).toEqual(keys);
  });

  it('writes the JSON of each nested model in its own order', () => {
    // The tables look at the outer object; here the nested user and authorization must have gone
    // through their own toJson to get the same order as when written alone.
    const json = Auth.fromJson(authJson).toJson();
    expect(Object.keys(json['usuario'] as JsonObject)).toEqual(USUARIO_KEYS);
    expect(Object.keys(json['authorization'] as JsonObject)).toEqual(AUTHORIZATION_KEYS);
  });
});

describe('values kept as received and values not kept', () => {
  it('ResponseError keeps error, message and description of any JSON type', () => {
    const e = ResponseError.fromJson({
      error: 404,
      origin: 'x',
      message: { a: 1 },
      value: 3,
      description: null,
    });
    // error and message come through untouched as a number and an object, while the null
    // description becomes undefined: toEqual treats undefined as missing but not null. The value 3
    // would also show up here if it were kept.
    expect(e).toEqual(new ResponseError({ error: 404, message: { a: 1 }, description: undefined }));
    expect(Object.keys(e)).not.toContain('origin');
  });

  it.each([
    [
      'EmissorCartao',
      () => EmissorCartao.fromJson({ id: 1, codigo: 'C', descricao: 'D', alterarSenhaAtivo: 'SIM' }),
    ],
    ['StatusCartaoDTO', () => StatusCartaoDTO.fromJson({ quatroNumerosCartao: '1234', status: 'ATIVO' })],
    ['TransferenciaValidacao', () => TransferenciaValidacao.fromJson({ cartao: true, saldo: 10 })],
    ['ResponseVersion', () => ResponseVersion.fromJson({ android: '1.2.0', ios: '1.1.0' })],
    ['Date', () => DateLabel.fromJson({ value: 1, date: '2024-05', label: 'Maio' })],
  ] as Array<[string, () => object]>)('%s drops the keys it only checks', (model, read) => {
    // Keys the readers check but do not store: EmissorCartao refuses a mistyped descricao, yet the
    // field is not on the result. A maintainer who needs such a value has to add a field, since
    // the check alone does not keep it.
    const kept: Record<string, string[]> = {
      EmissorCartao: ['codigo', 'alterarSenhaAtivo'],
      StatusCartaoDTO: ['status'],
      TransferenciaValidacao: ['cartao', 'titular'],
      ResponseVersion: ['android'],
      Date: ['date', 'label'],
    };
    // Object.keys also counts fields holding undefined. That is why titular is expected although
    // the input does not send it, while saldo, which was sent, must be gone.
    expect(Object.keys(read())).toEqual(kept[model]);
  });

  it('ResponseVersion needs both texts', () => {
    // A missing text is refused, not left absent as in most other models, because both keys are
    // required. The table above shows the same for ios sent as null.
    expect(() => ResponseVersion.fromJson({ android: '1.2.0' })).toThrow(
      expect.objectContaining({ key: 'ios' }),
    );
  });

  // The account type is lenient: an unknown text or even a number becomes undefined instead of
  // throwing. This differs from id and numeroConta of the same model, which fail on a wrong type.
  it.each([
    ['CORRENTE', 'CORRENTE'],
    ['POUPANCA', 'POUPANCA'],
    ['SALARIO', undefined],
    [1, undefined],
    [null, undefined],
  ])('ContaBancaria reads tipoConta %j as %j and keeps the account', (tipo, expected) => {
    const conta = ContaBancaria.fromJson({ id: 1, banco: '001', tipoConta: tipo });
    expect(conta.tipoConta).toBe(expected);
    // The other fields must survive an unknown account type, so a new type sent by the server does
    // not make the account unreadable.
    expect(conta.banco).toBe('001');
  });
});

describe('Response', () => {
  it('reads the items with their list reader and keeps the total', () => {
    // total and list length are independent: one item arrives with a total of 3, and the reader
    // does not reconcile them.
    const page = Response.fromJson({ list: [{ tipo: 'A' }], total: 3, records: 1 }, TermoUso.listFromJson);
    expect(page.list?.[0]).toBeInstanceOf(TermoUso);
    expect(page.total).toBe(3);
    // records has its type checked, as the table shows, but is not stored.
    expect(Object.keys(page)).not.toContain('records');
  });

  it('requires "list" to be an array', () => {
    // total is present here, so the throw comes from the missing list. It is not replaced by an
    // empty one.
    expect(() => Response.fromJson({ total: 0 }, TermoUso.listFromJson)).toThrow(JsonParseError);
  });

  it('has neither list nor total when made empty; the failed page has an empty list and 0', () => {
    expect(new Response().list).toBeUndefined();
    expect(new Response().total).toBeUndefined();
    // emptyList stands for a page with a real empty list and a total of 0, so code can loop over
    // it directly. A bare new Response() has undefined in both places and cannot be used that way.
    expect(Response.emptyList()).toEqual(new Response({ list: [], total: 0 }));
  });
});

describe('ownership records', () => {
  it.each(['conta', 'usuario'])('a question without "%s" makes the record unreadable', (key) => {
    // The computed key takes one property out and leaves a copy without it in rest, so the shared
    // question is not changed for other tests.
    const { [key]: _dropped, ...rest } = pergunta as Record<string, unknown>;
    // The first question is complete and the second is not, and that is enough to fail the whole
    // record. The reported key is the inner one, conta or usuario, not verificacoes: no guard sits
    // between the question and the record.
    expect(() => TitularidadeDaConta.fromJson({ verificacoes: [pergunta, rest] })).toThrow(
      expect.objectContaining({ key }),
    );
  });

  it('TitularidadeDaConta needs the question list and sends the phone twice', () => {
    expect(() => TitularidadeDaConta.fromJson({ verificacaoKey: 'X' })).toThrow(
      expect.objectContaining({ key: 'verificacoes' }),
    );
    // Only celular is given, and toJson writes the same text under celularAtual as well. Unset
    // texts such as token are written as null, so the key still reaches the server.
    const json = new TitularidadeDaConta({ celular: '(11) 99999-8888', verificacoes: [] }).toJson();
    expect(json['celularAtual']).toBe('(11) 99999-8888');
    expect(json['verificacoes']).toEqual([]);
    expect(json['token']).toBeNull();
  });

  it('a question leaves out absent account and user but always writes its texts', () => {
    // Null and undefined differ in this comparison: the unset texts have to be written as null,
    // while conta and usuario must not appear with a null value.
    expect(new ContaUsuarioVerificacao({ key: 'k' }).toJson()).toEqual({
      label: null,
      detail: null,
      key: 'k',
      value: null,
    });
  });

  it('LoginDesbloqueioConta reads absent person texts as "" and sends an empty question list', () => {
    // nome is sent as null and the other four person texts are missing, so both kinds of absence
    // are covered by the same default.
    const read = LoginDesbloqueioConta.fromJson({ numeroRegistro: '123', nome: null, verificacoes: [] });
    expect([read.nome, read.dataNascimento, read.nomeMae, read.celular, read.sexo]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    // The default is limited to the person texts: an absent password stays undefined.
    expect(read.senhaConta).toBeUndefined();
    const made = new LoginDesbloqueioConta();
    expect(made.toJson()['verificacoes']).toEqual([]);
    // The text default belongs to fromJson. A record made with the constructor has no nome and
    // writes null, so the two ways of creating it do not give the same JSON.
    expect(made.toJson()['nome']).toBeNull();
    // The empty list is likewise a default for made records alone; when reading, a missing
    // question list is an error.
    expect(() => LoginDesbloqueioConta.fromJson({ numeroRegistro: '123' })).toThrow(
      expect.objectContaining({ key: 'verificacoes' }),
    );
  });
});

describe('TermoUso.isComplete', () => {
  // Holds just the fields that isComplete needs. The tests below spread it and change one thing at
  // a time, so it has to count as complete as it stands.
  const complete = {
    tipo: 'ADESAO',
    campanhaId: 1,
    campanhaNome: 'Campanha',
    beneficiarioId: 2,
    beneficiarioCelular: '(11) 99999-8888',
    assinaturaEletronicaAtiva: 'SIM',
    content: '<p>termo</p>',
  };

  it('is true when every needed field is filled, whatever the acceptance', () => {
    expect(new TermoUso(complete).isComplete()).toBe(true);
    // A refusal does not make the record incomplete: isComplete tells whether the terms can be
    // presented, and acceptance has to be checked separately.
    expect(new TermoUso({ ...complete, termoUsoAceito: 'NAO' }).isComplete()).toBe(true);
    // Zero is a valid id. The check must look for a missing value, since a truthiness test on
    // campanhaId would wrongly report false here.
    expect(new TermoUso({ ...complete, campanhaId: 0, beneficiarioId: 0 }).isComplete()).toBe(true);
  });

  it.each([
    ['tipo', ''],
    ['campanhaId', undefined],
    ['campanhaNome', ''],
    ['beneficiarioId', undefined],
    ['beneficiarioCelular', ''],
    ['assinaturaEletronicaAtiva', undefined],
    ['content', ''],
  ])('is false when "%s" is %j', (key, value) => {
    // With the other six fields filled, a false result can come from the changed field alone, so
    // each one is shown to be required.
    expect(new TermoUso({ ...complete, [key]: value }).isComplete()).toBe(false);
  });
});

describe('answer records', () => {
  it('Comunicado made without JSON is the empty notice', () => {
    // toEqual treats an undefined field like a missing one, so this states that the constructor
    // adds no defaults such as exibir false.
    expect(new Comunicado()).toEqual(new Comunicado({ exibir: undefined, html: undefined }));
    // html is stored as received; the reader checks that it is a text, not what the text contains.
    expect(Comunicado.fromJson({ exibir: true, html: 'https://x' })).toEqual(
      new Comunicado({ exibir: true, html: 'https://x' }),
    );
  });

  it('services can build their own captcha verdict', () => {
    // The constructor takes the same fields that fromJson reads, so a verdict can be made without
    // a server answer, with its own message.
    const verdict = new CaptchaValidationDTO({ valid: false, message: 'Não foi possível validar' });
    expect(verdict.valid).toBe(false);
    // The message is optional: a positive answer without one leaves it undefined.
    expect(CaptchaValidationDTO.fromJson({ valid: true }).message).toBeUndefined();
  });
});
