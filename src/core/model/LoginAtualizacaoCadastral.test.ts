/*
 * Checks the registration record in both directions: which absent keys get a default, which make
 * the read fail, and what the written body holds. The cases build on one smallest readable input,
 * and the last one also changes the record after reading, because the captcha fields are set on
 * the object and not read from JSON.
 */
import { JsonParseError } from '../error/JsonParseError';
import { contaJson, usuarioJson } from '../../test/modelFixtures';
import { LoginAtualizacaoCadastral } from './LoginAtualizacaoCadastral';

/**
 * Holds just the two required keys; the cases spread it and add or spoil one thing.
 */
const minimal = { dataNascimento: '18/07/1990', verificacoes: [] };

describe('LoginAtualizacaoCadastral', () => {
  // A null `usuarioId` counts as absent and also becomes 0.
  it('reads absent id, mobile and number as 0 and empty texts, and the questions with their records', () => {
    const record = LoginAtualizacaoCadastral.fromJson({
      ...minimal,
      usuarioId: null,
      verificacoes: [{ conta: contaJson, usuario: usuarioJson, label: 'ID do Cartão', value: '' }],
    });
    expect(record).toMatchObject({
      usuarioId: 0,
      celular: '',
      numeroRegistro: '',
      dataNascimento: '18/07/1990',
    });
    expect(record.verificacoes[0].label).toBe('ID do Cartão');
    expect(record.verificacoes[0].conta?.id).toBe(contaJson.id);
  });

  it.each([
    ['no birth date', { verificacoes: [] }],
    ['no question list', { dataNascimento: '18/07/1990' }],
    ['a question without its account', { ...minimal, verificacoes: [{ usuario: usuarioJson }] }],
    ['a flag of the wrong type', { ...minimal, hasCartao: 'sim' }],
  ])('fails on %s', (_what, json) => {
    expect(() => LoginAtualizacaoCadastral.fromJson(json)).toThrow(JsonParseError);
  });

  it('writes the 17 keys in order; the captcha travels only as the answer token', () => {
    const record = LoginAtualizacaoCadastral.fromJson({ ...minimal, usuarioId: 7, sexo: 'F' });
    expect(record.toJson()).toEqual({
      usuarioId: 7,
      nomeCompleto: null,
      dataNascimento: '18/07/1990',
      nomeMae: null,
      sexo: 'F',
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
      senha: null,
    });
    // `toEqual` passes over keys whose value is undefined, so the count proves that no such extra
    // key is written.
    expect(Object.keys(record.toJson())).toHaveLength(17);

    // `token` was null above because `encoded` was unset; it is worked out again at each `toJson`,
    // so setting both fields now is enough.
    record.encoded = 'tok-ç';
    record.captcha = '4821';
    const json = record.toJson();
    // `atob` gives one character per byte, and "ç" takes two bytes in UTF-8, so the bytes must be
    // decoded before comparing.
    expect(
      new TextDecoder().decode(Uint8Array.from(atob(json.token as string), (ch) => ch.charCodeAt(0))),
    ).toBe('tok-ç:4821:tok-ç');
    expect(json).not.toHaveProperty('encoded');
    expect(json).not.toHaveProperty('captcha');
  });
});
