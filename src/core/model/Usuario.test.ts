/*
 * Checks how the signed-in user and the card are read from JSON, and which user fields are written
 * back. Most user cases start from one shared fixture and override a single key, so each result
 * depends on that key alone.
 */
import { Cartao } from './Cartao';
import { ContaBancaria } from './ContaBancaria';
import { StatusCartaoDTO } from './StatusCartaoDTO';
import { TransferenciaValidacao } from './TransferenciaValidacao';
import { Usuario } from './Usuario';
import { usuarioJson } from '../../test/modelFixtures';

describe('Usuario', () => {
  it('keeps the values marked as received without conversion', () => {
    // A number and a boolean stand in for texts here, to show that neither is converted or
    // refused.
    const usuario = Usuario.fromJson({ ...usuarioJson, numeroRegistro: 12345678901, telefone: true });
    expect(usuario.numeroRegistro).toBe(12345678901);
    expect(usuario.profissao).toEqual({ id: 3, nome: 'Vendedora' });
    expect(usuario.telefone).toBe(true);
    expect(usuario.produto).toBe('TRADE');
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('leaves the card absent when "cartao" is %s', (_case, cartao) => {
    // Null must become undefined, since toBeUndefined does not accept null.
    expect(Usuario.fromJson({ ...usuarioJson, cartao }).cartao).toBeUndefined();
  });

  it('checks "dataNascimento" for a text and keeps nothing of it', () => {
    // The error must carry the key, so a failed read can be traced to its field.
    expect(() => Usuario.fromJson({ ...usuarioJson, dataNascimento: 19900201 })).toThrow(
      expect.objectContaining({ key: 'dataNascimento' }),
    );
    expect(Object.keys(Usuario.fromJson(usuarioJson))).not.toContain('dataNascimento');
  });

  it('never writes the card or the records filled after sign-in', () => {
    const usuario = Usuario.fromJson(usuarioJson);
    // These records are filled first, so their absence from the output cannot come from being
    // unset.
    usuario.contaBancaria = new ContaBancaria({ banco: '001' });
    usuario.transferenciaValidacao = new TransferenciaValidacao({ cartao: true });
    usuario.statusCartao = new StatusCartaoDTO({ status: 'ATIVO' });
    const keys = Object.keys(usuario.toJson());
    // Of the 22 declared fields, five stay out: the checked birth date, the card and the three
    // records filled after sign-in.
    expect(keys).toHaveLength(17);
    for (const k of ['cartao', 'contaBancaria', 'transferenciaValidacao', 'statusCartao', 'dataNascimento']) {
      expect(keys).not.toContain(k);
    }
  });

  it('writes absent fields of an empty user as null', () => {
    const json = new Usuario().toJson();
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });
});

describe('Cartao', () => {
  it.each([
    ['absent', {}],
    ['null', { vencimento: null }],
  ])('reads a %s "vencimento" as the empty text', (_case, extra) => {
    // The spread adds either no key or a null one, so both ways of missing a value are covered.
    const cartao = Cartao.fromJson({ numeroCartao: '1234', status: 'BLOQUEADO', ...extra });
    expect(cartao.vencimento).toBe('');
    expect(cartao.status).toBe('BLOQUEADO');
  });

  it('keeps a given "vencimento"', () => {
    expect(Cartao.fromJson({ vencimento: '12/29' }).vencimento).toBe('12/29');
  });
});
