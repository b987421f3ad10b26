/*
 * Pins the greeting, card mask and status rules with tables of inputs and expected results, run on
 * real `Usuario` and `Cartao` instances.
 */
import { Cartao } from '../model/Cartao';
import { Usuario } from '../model/Usuario';
import { cartaoAtivo, cartaoBloqueado, getName, getNumberCard, hasCartao, produtoTrade } from './homeRules';

describe('greeting', () => {
  // The name is split at single spaces without trimming, so a leading space makes the first piece
  // empty and the greeting ends bare.
  it.each([
    ['Mariana Alves Ferreira', 'Olá, Mariana'],
    ['Lucas', 'Olá, Lucas'],
    [' Ana Souza', 'Olá, '],
    ['Ana  Souza', 'Olá, Ana'],
    [undefined, 'Olá, '],
  ])('%j greets with %j', (nome, greeting) => {
    expect(getName(new Usuario({ nome }))).toBe(greeting);
  });
});

describe('masked card number', () => {
  // Four characters or fewer are shown whole and unpadded; from five on only the last four stay,
  // so '12345' ends in '2345'.
  it.each([
    ['5309123456781234', '**** **** **** 1234'],
    ['5309 **** **** 4321', '**** **** **** 4321'],
    ['1234', '**** **** **** 1234'],
    ['12345', '**** **** **** 2345'],
    ['12', '**** **** **** 12'],
    [undefined, '**** **** **** '],
  ])('%j shows %j', (numero, shown) => {
    expect(getNumberCard(numero)).toBe(shown);
  });
});

describe('card and product tests', () => {
  const comCartao = (status: string | undefined) => new Usuario({ cartao: new Cartao({ status }) });

  it.each([
    ['ATIVO', true, false],
    ['BLOQUEADO', false, true],
    ['ativo', false, false],
    ['bloqueado', false, false],
    ['INATIVO', false, false],
    [undefined, false, false],
  ])('status %j: active %s, blocked %s', (status, ativo, bloqueado) => {
    const usuario = comCartao(status);
    // A card counts as present whatever its status, even undefined, which is neither active nor
    // blocked.
    expect(hasCartao(usuario)).toBe(true);
    expect(cartaoAtivo(usuario)).toBe(ativo);
    expect(cartaoBloqueado(usuario)).toBe(bloqueado);
  });

  it('without a card nothing holds', () => {
    // No `cartao` is set here, so the status tests must give false rather than throw.
    const usuario = new Usuario();
    expect([hasCartao(usuario), cartaoAtivo(usuario), cartaoBloqueado(usuario)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it.each([
    ['TRADE', true],
    ['trade', false],
    ['CONTA_DIGITAL', false],
    [undefined, false],
  ])('produto %j is TRADE: %s', (produto, trade) => {
    expect(produtoTrade(new Usuario({ produto }))).toBe(trade);
  });
});
