/*
 * Checks how the sign-in answer is read, refused and written back, starting from shared fixtures.
 * Each refusal is a changed copy of the good answer, so a single key is at fault.
 */
import { JsonParseError } from '../error/JsonParseError';
import { Auth } from './Auth';
import { Authorization } from './Authorization';
import { authJson, authorizationJson } from '../../test/modelFixtures';

describe('Auth.fromJson', () => {
  it('reads the flags, the user and the token pair', () => {
    const auth = Auth.fromJson(authJson);
    expect(auth.login).toBe('12345678901');
    expect(auth.outdated).toBe(false);
    expect(auth.enabled).toBe(true);
    expect(auth.usuario?.id).toBe(42);
    expect(auth.usuario?.cartao?.status).toBe('ATIVO');
    expect(auth.authorization?.access_token).toBe('acc');
    expect(auth.authorization?.refresh_token).toBe('ref');
    // the account is checked but not kept
    expect(Object.keys(auth)).not.toContain('conta');
  });

  // The last column is the key the error must name. For a bad inner account that is the inner
  // "saldo", not the "conta" that holds it.
  it.each([
    ['without "conta"', { ...authJson, conta: undefined }, 'conta'],
    ['with "usuario" null', { ...authJson, usuario: null }, 'usuario'],
    ['with "authorization" null', { ...authJson, authorization: null }, 'authorization'],
    ['without "authorization"', { ...authJson, authorization: undefined }, 'authorization'],
    ['with "conta" an array', { ...authJson, conta: [] }, 'conta'],
    ['with a bad inner account', { ...authJson, conta: { ...authJson.conta, saldo: '10' } }, 'saldo'],
  ])('fails %s', (_case, json, key) => {
    // The round trip through JSON text drops keys set to undefined, so the "without" rows reach
    // the reader with the key truly absent, while null stays null.
    expect(() => Auth.fromJson(JSON.parse(JSON.stringify(json)))).toThrow(
      expect.objectContaining({ name: 'JsonParseError', key }),
    );
  });

  it('fails on a body that is not an object', () => {
    expect(() => Auth.fromJson([authJson])).toThrow(JsonParseError);
    expect(() => Auth.fromJson(null)).toThrow(JsonParseError);
  });
});

describe('Auth.toJson', () => {
  it('writes the user and the token pair as JSON, nulls when absent', () => {
    const json = Auth.fromJson(authJson).toJson();
    expect(json['usuario']).toMatchObject({ id: 42, nome: 'Maria Souza' });
    expect(json['authorization']).toEqual(authorizationJson);
    // An instance built with no values still writes both keys, as null, although reading the same
    // nulls back would fail.
    const empty = new Auth().toJson();
    expect(empty['usuario']).toBeNull();
    expect(empty['authorization']).toBeNull();
  });
});

describe('Authorization', () => {
  it('reads and writes the six keys unchanged', () => {
    expect(Authorization.fromJson(authorizationJson).toJson()).toEqual(authorizationJson);
  });
});
